/**
 * The code page: the six-digit code from the SMS, the countdown before it can be sent again, and
 * the login button. The cells only show the code; one transparent input over them takes the
 * typing, pasting and what the SMS step fills in.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { lg16, rtlCenteredText, sm12, sm14, sm22, toColor } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import { ElevatedButtonBase, ElevatedButtonLoadingBase } from '@/widget/button/button_component';
import { HeaderWidget } from '@/widget/header_widget';

import { TermsLine } from '../terms_line';
import { CODE_LENGTH, VerifyController } from './verify_controller';

export const VERIFY_TITLE = 'ارسال کد تایید';
/**
 * The number and this label are joined in one line of text with no space in the markup between
 * them, so the two leading spaces are the only gap.
 */
export const EDIT_NUMBER = '  ویرایش';
export const RESEND_LABEL = 'ارسال مجدد کد : ';
export const RETRY_TITLE = 'تلاش مجدد';
export const LOGIN_TITLE = 'ورود';

/**
 * Colours here are numbers, which the text helpers take as they are. A plain style property needs
 * `toColor` around them, as the cell border does.
 */
const GREY = 0xff667085;
const GREEN = 0xff12b76a;
const RED = 0xfff04438;
const CELL_BORDER = 0xffd0d5dd;
/**
 * One index for each digit, 0 to 5 for a length of 6. The cells are drawn from this list, so their
 * count follows `CODE_LENGTH`, and since the order is fixed the index can serve as the React key.
 */
const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/**
 * Being an observer, the page redraws when the code, the time text, `canResend` or `loading`
 * changes in the controller; it keeps no copy of them. `editNumber`, `setCode` and `submit` are
 * handed over without a wrapper, so they must keep working when called detached from the
 * controller.
 */
export const VerifyView = observer(function VerifyView() {
  const controller = useFind(VerifyController);
  // Follows the input's focus and blur events and affects nothing but the border: without focus no
  // cell is highlighted.
  const [focused, setFocused] = useState(false);
  // The cell that the next digit goes into, highlighted in place of the hidden caret. An empty
  // code gives 0 and "123" gives 3, the fourth cell. A full code of 6 would give 6, past the end,
  // so the minimum holds it at 5 and the last cell stays lit.
  const active = Math.min(controller.code.length, CODE_LENGTH - 1);

  // The input comes after the cells inside the same row, so it lies on top and a tap on any cell
  // focuses it. `keyboardShouldPersistTaps` lets the first tap on a button work while the keyboard
  // is open. During loading the login button is replaced, so it cannot be pressed twice.
  return (
    <View style={styles.page} testID="verify-page">
      <HeaderWidget
        title={VERIFY_TITLE}
        hasBack
        onBack={controller.editNumber}
        titleStyle={lg16(AppColors.white)}
        testID="verify-header"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text
          style={[sm14(GREY), rtlCenteredText]}
          onPress={controller.editNumber}
          testID="verify-mobile"
        >
          {controller.mobile}
          <Text style={sm14(AppColors.actionBlue)}>{EDIT_NUMBER}</Text>
        </Text>

        <View style={styles.cells}>
          {CELLS.map((index) => (
            <View
              key={index}
              testID={`code-cell-${index}`}
              style={[
                styles.cell,
                {
                  borderColor: toColor(
                    focused && index === active ? AppColors.actionBlue : CELL_BORDER,
                  ),
                },
              ]}
            >
              <Text style={sm22(AppColors.ink)}>{controller.code[index] ?? ''}</Text>
            </View>
          ))}
          <TextInput
            testID="code-input"
            accessibilityLabel="کد تایید"
            value={controller.code}
            onChangeText={controller.setCode}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="off"
            importantForAutofill="no"
            autoFocus
            caretHidden
            selectionColor="transparent"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.input}
          />
        </View>

        <Text style={[sm12(GREY), styles.countdown]} testID="verify-countdown">
          {RESEND_LABEL}
          {controller.canResend ? (
            <Text
              style={sm12(RED)}
              onPress={() => void controller.resend()}
              accessibilityRole="link"
              testID="verify-retry"
            >
              {RETRY_TITLE}
            </Text>
          ) : (
            <Text style={sm12(GREEN)} testID="verify-time">
              {controller.timeText}
            </Text>
          )}
        </Text>

        {controller.loading ? (
          <ElevatedButtonLoadingBase color={AppColors.purple} testID="verify-submit-loading" />
        ) : (
          <ElevatedButtonBase
            title={LOGIN_TITLE}
            color={AppColors.purple}
            height={48}
            onPress={controller.submit}
            testID="verify-submit"
          />
        )}

        <View style={styles.spacer} />
        <TermsLine rules=" قواین و مقرارت" />
      </ScrollView>
    </View>
  );
});

/**
 * The input's zero insets are measured from `cells`, so it must stay a child of that row to cover
 * it. Each cell takes 44 + 2 × 4 = 52 across, so six need 312, or 344 with the page padding; wider
 * cells may not fit a narrow phone. `flexGrow` on `body` lets `spacer` push the terms line to the
 * bottom, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 32, paddingBottom: 16 },
  cells: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 24,
    marginBottom: 16,
  },
  cell: {
    width: 44,
    height: 52,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F9FAFB',
  },
  // Over the cells, invisible: the cells draw what it holds.
  input: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    textAlign: 'center',
    fontSize: 1,
    // The cells show the focus; the browser's own focus ring would frame the whole row.
    outlineWidth: 0,
  },
  // A left-to-right paragraph: after the Persian label the time reads minutes : seconds.
  countdown: {
    writingDirection: 'ltr',
    textAlign: 'center',
    marginBottom: 24,
  },
  spacer: { flex: 1, minHeight: 24 },
});
