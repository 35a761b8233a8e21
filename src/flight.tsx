/**
 * The app's guard around every route's view: an error thrown while a view renders is logged and
 * replaces that view by an error panel with the error's text and a way back, instead of a blank
 * screen. The rest of the app (other routes, the tabs' state) goes on.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { AppException } from '@/data/exception/app_exception';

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
    const text = error instanceof AppException ? error.toString() : error.message;
    return (
      <View style={styles.page} testID="ui-error">
        <Text style={styles.title}>{UI_ERROR_TITLE}</Text>
        <Text style={styles.text}>{text}</Text>
        <Pressable
          onPress={this.leave}
          accessibilityRole="button"
          testID="ui-error-back"
          style={styles.button}
        >
          <Text style={styles.buttonText}>{nav.canGoBack() ? BACK_TEXT : RETRY_TEXT}</Text>
        </Pressable>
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
  title: {
    fontFamily: 'dana_medium',
    fontSize: 16,
    color: '#101828',
    writingDirection: 'rtl',
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontFamily: 'dana_regular',
    fontSize: 14,
    color: '#475467',
    writingDirection: 'rtl',
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#4E83FF',
  },
  buttonText: { fontFamily: 'dana_medium', fontSize: 14, color: '#FFFFFF' },
});
