/**
 * The body of a panel page by its load state: a centred spinner (or the page's own placeholder)
 * while loading, the page's empty view, the error text with "تلاش مجدد" (or "ورود" when the
 * session ran out), and the content on success.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PAGE_LOADING_TEXT } from '@/core/framework/route';
import { md14, rtlCenteredText, toColor } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import { ElevatedButtonBase } from '@/widget/button/button_component';

import type { PanelPage } from '../panel_page';

export const ERROR_PREFIX = 'A error occurred: ';
export const RETRY_TEXT = 'تلاش مجدد';
export const SIGN_IN_TEXT = 'ورود';

interface ErrorActionsProps {
  signInLost: boolean;
  onRetry: () => void;
  onSignIn: () => void;
}

/** "تلاش مجدد", or "ورود" when the session ran out. */
export function ErrorAction({ signInLost, onRetry, onSignIn }: ErrorActionsProps) {
  return (
    <View style={styles.action}>
      <ElevatedButtonBase
        title={signInLost ? SIGN_IN_TEXT : RETRY_TEXT}
        color={AppColors.purple}
        onPress={signInLost ? onSignIn : onRetry}
        testID={signInLost ? 'panel-sign-in' : 'panel-retry'}
      />
    </View>
  );
}

export interface PanelStateViewProps<T> {
  page: PanelPage<T>;
  onRetry: () => void;
  onSignIn: () => void;
  children: (data: T) => ReactNode;
  loading?: ReactNode;
  empty?: ReactNode;
  /** The error's own look (the lists' warning); the default is the centred text. */
  error?: (message: string) => ReactNode;
}

export const PanelStateView = observer(function PanelStateView<T>({
  page,
  onRetry,
  onSignIn,
  children,
  loading,
  empty,
  error,
}: PanelStateViewProps<T>) {
  const status = page.state.status;
  switch (status.kind) {
    case 'loading':
      return (
        <>
          {loading ?? (
            <View style={styles.centre} testID="panel-loading">
              <ActivityIndicator
                color={toColor(AppColors.purple)}
                accessibilityLabel={PAGE_LOADING_TEXT}
              />
            </View>
          )}
        </>
      );
    case 'empty':
      return <>{empty ?? null}</>;
    case 'error':
      return (
        <View style={styles.centre} testID="panel-error">
          {error ? (
            error(status.message)
          ) : (
            <Text style={[md14(AppColors.ink), rtlCenteredText]}>
              {ERROR_PREFIX + status.message}
            </Text>
          )}
          <ErrorAction signInLost={page.signInLost} onRetry={onRetry} onSignIn={onSignIn} />
        </View>
      );
    case 'success':
      return <>{children(status.data)}</>;
  }
}) as <T>(props: PanelStateViewProps<T>) => ReactNode;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  action: { alignSelf: 'stretch' },
});
