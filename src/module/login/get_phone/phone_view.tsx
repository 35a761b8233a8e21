/**
 * The phone page: the mobile number and the button that sends the sign-in code. Shown by the
 * route "/login" and, while nobody is signed in, by the main screen's account and tickets tabs.
 * The controller filters every edit before it cuts it to length, so the input has no `maxLength`
 * of its own (a pasted number with other characters in it still fits).
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RouteValues } from '@/core/framework/route';
import { useFind } from '@/core/framework/use_find';
import { rtlText, sm10, sm14, sm16, toColor } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import { ElevatedButtonBase, ElevatedButtonLoadingBase } from '@/widget/button/button_component';
import { HeaderWidget } from '@/widget/header_widget';

import { TermsLine } from '../terms_line';
import { PhoneController } from './phone_controller';

export const PHONE_TITLE = 'ورود یا ثبت نام';
export const PHONE_PROMPT = 'شماره موبایل خورا وارد کنید.';
export const PHONE_HINT = 'شماره موبایل';
export const SEND_CODE_TITLE = 'ارسال کد تایید';

const GREY = 0xff667085;
const FIELD_FILL = 0xfff2f4f7;
const FOCUS_BORDER = 0xffd0d5dd;
const ERROR_BORDER = 0xfffda29b;
const ERROR_TEXT = 0xfff04438;

export const PhoneView = observer(function PhoneView() {
  const controller = useFind(PhoneController);
  const route = useContext(NavigationRouteContext);
  const [focused, setFocused] = useState(false);

  // The same page serves the tabs and "/login"; only the route's own copy reads its number.
  const routeKey = route?.name === '/login' ? route.key : undefined;
  useEffect(() => {
    if (routeKey === undefined) return;
    controller.routeOpened((route?.params as RouteValues | undefined)?.params);
    // Once per opening of the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeKey, controller]);

  const error = controller.phoneError;
  const borderColor = error ? ERROR_BORDER : focused ? FOCUS_BORDER : FIELD_FILL;

  return (
    <View style={styles.page} testID="phone-page">
      <HeaderWidget title={PHONE_TITLE} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[sm14(GREY), rtlText]}>{PHONE_PROMPT}</Text>
        <View style={styles.field}>
          <TextInput
            testID="phone-input"
            value={controller.phone}
            onChangeText={controller.setPhone}
            placeholder={PHONE_HINT}
            placeholderTextColor={toColor(AppColors.grey)}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="tel"
            editable={!controller.sending}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => void controller.sendCode()}
            style={[
              sm16(AppColors.slate),
              rtlText,
              styles.input,
              { borderColor: toColor(borderColor) },
            ]}
          />
          {error ? (
            <Text style={[sm10(ERROR_TEXT, 1.6), rtlText, styles.error]} testID="phone-error">
              {error}
            </Text>
          ) : null}
        </View>
        {controller.sending ? (
          <ElevatedButtonLoadingBase color={AppColors.purple} testID="phone-submit-loading" />
        ) : (
          <ElevatedButtonBase
            title={SEND_CODE_TITLE}
            color={AppColors.purple}
            height={48}
            onPress={() => void controller.sendCode()}
            testID="phone-submit"
          />
        )}
        <View style={styles.spacer} />
        <TermsLine rules=" قوانین و مقرارت" onRules={controller.openRules} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  field: { marginTop: 16, marginBottom: 24 },
  input: {
    height: 70,
    paddingHorizontal: 24,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: toColor(FIELD_FILL),
  },
  error: { marginTop: 4 },
  spacer: { flex: 1, minHeight: 24 },
});
