/*
 * Checks the cancellation sheet in its two states by rendering it with a mock confirm handler.
 * When idle, a press on the confirm text must reach the handler once; while sending, the text must
 * be gone and a press must do nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CONFIRM_TEXT, CancelSheet } from './cancel_sheet';

function sheet(sending: boolean, onConfirm: () => void) {
  return (
    <CancelSheet
      visible
      lines={['علی رضایی', 'سارا رضایی']}
      rules={null}
      refundLine="مبلغ کنسلی به کیف پول شما واریز میشود"
      sending={sending}
      onConfirm={onConfirm}
    />
  );
}

describe('the cancellation sheet', () => {
  it('lists the chosen items and the refund line; "تایید" confirms', () => {
    const onConfirm = jest.fn();
    render(sheet(false, onConfirm));
    expect(screen.getByText('سارا رضایی')).toBeTruthy();
    expect(screen.getByText('مبلغ کنسلی به کیف پول شما واریز میشود')).toBeTruthy();
    fireEvent.press(screen.getByText(CONFIRM_TEXT));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('while sending the confirm area is a spinner that takes no taps', () => {
    const onConfirm = jest.fn();
    render(sheet(true, onConfirm));
    expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();
    // Found by test id, because the confirm text is not drawn while sending.
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
