/** The line at the foot of the sign-in pages: by signing in the user accepts the rules. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { md12, rtlCenteredText } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';

const GREY = 0xff667085;

export function TermsLine({ rules, onRules }: { rules: string; onRules?: () => void }) {
  return (
    <Text style={[md12(GREY), rtlCenteredText, styles.line]}>
      شما با وارد شدن به تروینا تمام
      <Text
        // Underlined: told from the text around it by more than its colour.
        style={[md12(AppColors.actionBlue), onRules ? styles.link : null]}
        onPress={onRules}
        accessibilityRole={onRules ? 'link' : undefined}
        testID="terms-rules"
      >
        {rules}
      </Text>
      {' این سرویس را میپذیرید'}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch' },
  link: { textDecorationLine: 'underline' },
});
