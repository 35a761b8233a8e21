/**
 * The app's guard around every route's view: an error thrown while a view renders is logged and
 * replaces that view by an error panel with a Persian text and a way back, instead of a blank
 * screen. The rest of the app (other routes, the tabs' state) goes on. A programming error's own
 * (English) text goes to the log only.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { md16, rtlCenteredText, sm14 } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import { AppException, UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { ElevatedButtonBase } from '@/widget/button/button_component';

export const UI_ERROR_TITLE = 'خطایی در نمایش این صفحه رخ داد';
export const BACK_TEXT = 'بازگشت';
export const RETRY_TEXT = 'تلاش مجدد';

type ErrorReporter = (error: Error, info: ErrorInfo) => void;

const logError: ErrorReporter = (error, info) => {
  console.error('A view failed to render', error, info.componentStack);
};

interface BuilderProps {
  children: ReactNode;
  onError?: ErrorReporter;
}

interface BuilderState {
  error: Error | undefined;
}

export class ErrorWidgetBuilder extends Component<BuilderProps, BuilderState> {
  override state: BuilderState = { error: undefined };

  static getDerivedStateFromError(error: Error): BuilderState {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    (this.props.onError ?? logError)(error, info);
  }

  private readonly leave = () => {
    if (nav.canGoBack()) nav.back();
    else this.setState({ error: undefined });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    const text =
      error instanceof AppException && error.message.trim() !== ''
        ? error.message
        : UNEXPECTED_TEXT;
    return (
      <View style={styles.page} testID="ui-error">
        <Text style={[md16(AppColors.ink), rtlCenteredText]}>{UI_ERROR_TITLE}</Text>
        <Text style={[sm14(0xff475467), rtlCenteredText, styles.text]}>{text}</Text>
        <View style={styles.action}>
          <ElevatedButtonBase
            title={nav.canGoBack() ? BACK_TEXT : RETRY_TEXT}
            color={AppColors.actionBlue}
            onPress={this.leave}
            testID="ui-error-back"
          />
        </View>
      </View>
    );
  }
}

export function ErrorHandlerWidget({ children }: { children: ReactNode }) {
  return <ErrorWidgetBuilder onError={logError}>{children}</ErrorWidgetBuilder>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  text: { marginTop: 8 },
  action: { alignSelf: 'stretch', marginTop: 20 },
});
