/**
 * The first page of every run: the animated logo on purple, the retry area when the version check
 * failed, and the installed version at the bottom.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PAGE_LOADING_TEXT } from '@/core/framework/route';
import { useFind } from '@/core/framework/use_find';
import { lg14, rtlCenteredText, sm12 } from '@/core/values/font_constant';
import { svgRetry } from '@/core/values/icons/splash_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { useScale } from '@/core/values/theme/size_utils';
import { AppColors } from '@/core/values/theme/app_colors';
import { UpdateDialogWidget } from '@/widget/update_dialog_widget';

import { SplashController } from './splash_controller';
import { SplashLogo } from './splash_logo';

export const RETRY_TITLE = 'تلاش مجدد';

/**
 * As an observer, the page renders again when an observable it reads on the controller changes,
 * such as connection, loading, retryText or versionName.
 */
export const SplashView = observer(function SplashView() {
  const controller = useFind(SplashController);
  const scale = useScale();

  // Keyed on the controller, so ordinary re-renders do not start the version check again; a
  // different controller instance would.
  useEffect(() => {
    // Both calls start in the same pass and neither waits for the other. The retry button repeats
    // getMainContent alone, so nextPage is not started a second time from here.
    void controller.getMainContent();
    void controller.nextPage();
  }, [controller]);

  // The lower area has three states: nothing while connection is truthy, the spinner while a check
  // is loading, and otherwise the error text with the retry button. Its container covers the whole
  // page, so "box-none" keeps it from taking touches itself while the button inside still gets
  // them. The version line stays out until versionName is filled. The dialog host is mounted here
  // so that an update dialog can appear over this page.
  return (
    <View testID="splash" style={styles.page}>
      <SplashLogo />
      <View style={[styles.bottom, { paddingBottom: scale.v(24) }]} pointerEvents="box-none">
        {controller.connection ? null : controller.loading ? (
          <ActivityIndicator
            accessibilityLabel={PAGE_LOADING_TEXT}
            testID="splash-loading"
            color="#FFFFFF"
            style={styles.retryArea}
          />
        ) : (
          <View style={styles.retryArea}>
            <Text style={[lg14(AppColors.white), rtlCenteredText]}>{controller.retryText}</Text>
            <Pressable
              testID="splash-retry"
              accessibilityRole="button"
              onPress={() => void controller.getMainContent()}
              style={styles.retryRow}
              hitSlop={8}
            >
              <CustomImageView svgPath={svgRetry} width={18} height={18} margin={{ right: 6 }} />
              <Text style={[sm12(AppColors.white), rtlCenteredText]}>{RETRY_TITLE}</Text>
            </Pressable>
          </View>
        )}
        {controller.versionName !== '' ? (
          <Text testID="splash-version" style={[sm12(AppColors.white), styles.version]}>
            {`version : ${controller.versionName}`}
          </Text>
        ) : null}
      </View>
      <UpdateDialogWidget.Host />
    </View>
  );
});

/**
 * The "bottom" style stretches over the full page and pushes its children to the lower edge. The
 * spinner and the retry block share retryArea, which gives them the same gap above the version
 * line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#6F49E8' },
  bottom: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  retryArea: { alignItems: 'center', marginBottom: 16, paddingHorizontal: 24 },
  retryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, padding: 6 },
  version: { textAlign: 'center' },
});
