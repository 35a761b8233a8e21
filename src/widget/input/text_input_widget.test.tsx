/*
 * Exercises the base text field alone and inside a form: filtering of edits, the error display,
 * the initial text, the caret after a tap and the disabled state. Two signals drive the error
 * display. The validate prop turns the border red for an invalid text, while the form key's
 * validate call brings up the error text and returns the verdict. Edits are simulated through the
 * inner input and checked on both the controller and the rendered props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckIsEmptyValidator } from '@/core/values/validation';
import { FormKey } from '@/widget/form/form_key';
import { FormScope } from '@/widget/form/form_scope';
import { TextController } from '@/widget/form/text_controller';

import { TextFormFieldBase, type TextFormFieldBaseProps } from './text_input_widget';

/**
 * Shared by all the tests, with validate off and no validator; a test that needs either adds it
 * after the spread.
 */
const base: TextFormFieldBaseProps = {
  label: 'نام',
  hint: 'نام به فارسی',
  errorText: 'نام نمی تواند خالی باشد',
  noteText: 'نام به فارسی بنویسید',
  validate: false,
  textAlign: 'right',
  testID: 'f',
};

/**
 * The style may be a nested list, so it is flattened before the colour is read. The box is looked
 * up on each call, which gives the colour after the latest render.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('f-box').props.style).borderColor;

describe('TextFormFieldBase', () => {
  it('passes every edit through its filters and reports the kept text', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(
      <TextFormFieldBase
        {...base}
        controller={controller}
        latin
        persian={false}
        onChanged={onChanged}
      />,
    );
    fireEvent.changeText(screen.getByTestId('f-input'), 'Ali Reza');
    // The Latin filter drops the blank. The controller, the callback and the input must agree on
    // the filtered text, not on what was typed.
    expect(controller.text).toBe('AliReza');
    expect(onChanged).toHaveBeenLastCalledWith('AliReza');
    expect(screen.getByTestId('f-input').props.value).toBe('AliReza');
  });

  it('shows the red border at once and the error text once the form validates', () => {
    const key = new FormKey();
    const { rerender } = render(
      <FormScope formKey={key}>
        <TextFormFieldBase {...base} validator={new CheckIsEmptyValidator()} />
      </FormScope>,
    );
    expect(border()).toBe('transparent');
    expect(screen.getByText(base.noteText)).toBeOnTheScreen();
    // Same form and same position in the tree, so the field is updated rather than mounted again;
    // only the flag and the validator object change.
    rerender(
      <FormScope formKey={key}>
        <TextFormFieldBase {...base} validate validator={new CheckIsEmptyValidator()} />
      </FormScope>,
    );
    expect(border()).toBe('#FDA29B');
    // The flag alone colours the border. The text appears only after the validate call below,
    // where it takes the place of the note.
    expect(screen.queryByText(base.errorText)).toBeNull();
    // Starts as true, so the check below fails if validate never hands back a result. The call
    // runs in act because it redraws the field.
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText(base.errorText)).toBeOnTheScreen();
    expect(screen.queryByText(base.noteText)).toBeNull();
    // One valid edit clears both the error text and the red border, with no further validate call
    // in between.
    fireEvent.changeText(screen.getByTestId('f-input'), 'علی');
    expect(screen.queryByText(base.errorText)).toBeNull();
    expect(border()).toBe('transparent');
    expect(key.validate()).toBe(true);
  });

  it('lets the form see a failure on the very press that turns the flag on', () => {
    const key = new FormKey();
    render(
      <FormScope formKey={key}>
        <TextFormFieldBase {...base} validator={new CheckIsEmptyValidator()} />
      </FormScope>,
    );
    // The failure redraws the field with its error.
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    // The validate prop is still false here, so the form's verdict must come from the validator
    // and the current text, not from a prop that arrives with a later render.
    expect(valid).toBe(false);
  });

  // The licence plate's boxes pass this line height, so an empty one is marked by its border
  // alone.
  it('hides the error line at line height 0 while the border stays red', () => {
    const key = new FormKey();
    key.validate();
    render(
      <FormScope formKey={key}>
        <TextFormFieldBase
          {...base}
          noteText=""
          validate
          validator={new CheckIsEmptyValidator()}
          errorLineHeight={0}
        />
      </FormScope>,
    );
    expect(screen.queryByText(base.errorText)).toBeNull();
    expect(border()).toBe('#FDA29B');
  });

  // The initial text is written into the controller itself, so a controller shared with a page
  // loses its earlier text. Undefined means leave it alone.
  it.each([
    ['an initial text replaces the controller text', 'رضا', 'رضا'],
    ['without one the controller keeps its text', undefined, 'علی'],
  ])('%s', (_name, initialText, shown) => {
    const controller = new TextController('علی');
    render(<TextFormFieldBase {...base} controller={controller} initialText={initialText} />);
    expect(controller.text).toBe(shown);
    expect(screen.getByTestId('f-input').props.value).toBe(shown);
  });

  it('moves the caret to the end when tapped', () => {
    const controller = new TextController('abcdef');
    controller.selection = { start: 2, end: 2 };
    render(<TextFormFieldBase {...base} controller={controller} />);
    const input = screen.getByTestId('f-input');
    // The press makes the field override the next selection report: the platform says 3, the
    // controller gets 6, the length of the text. The second report has no press before it, so the
    // range from 1 to 4 is kept and selecting part of the text still works.
    fireEvent(input, 'pressIn');
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    expect(controller.selection).toEqual({ start: 6, end: 6 });
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 4 } } });
    expect(controller.selection).toEqual({ start: 1, end: 4 });
  });

  // The plate's letter box relies on this: its text comes from the picker, never from the
  // keyboard.
  it('a disabled field cannot be edited', () => {
    render(<TextFormFieldBase {...base} enabled={false} />);
    expect(screen.getByTestId('f-input').props.editable).toBe(false);
  });
});
