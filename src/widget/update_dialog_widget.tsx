/**
 * The update dialog: a white modal across the screen with a rocket, the title "به روزرسانی", a
 * message and the update button. Optional ("فعلا نه!" closes it and opens "/main" in place of
 * every page below, so back never returns to a splash whose timer has stopped) or forced ("خروج" leaves the app). Neither the back button nor a tap outside
 * closes it; the update button leaves it open.
 *
 * `UpdateDialogWidget.showSearchAgain(...)` asks for it from anywhere; the page that may show it
 * renders `<UpdateDialogWidget.Host />`.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { BackHandler, Modal, StyleSheet, Text, View } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { md16, rtlCenteredText, sm12 } from '@/core/values/font_constant';
import { svgRocket } from '@/core/values/icons/splash_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { useScale } from '@/core/values/theme/size_utils';
import { AppColors } from '@/core/values/theme/app_colors';
import { ElevatedButtonBase, OutlineButtonBase } from '@/widget/button/button_component';

export const UPDATE_TITLE = 'به روزرسانی';
export const LATER_TITLE = 'فعلا نه!';
export const EXIT_TITLE = 'خروج';

export interface UpdateDialogOptions {
  /** True: the user can only update or leave the app. */
  isForce?: boolean;
  /** What "فعلا نه!" does after closing the dialog; "/main" replaces the stack unless given. */
  onLater?: () => void;
}

export interface UpdateDialogRequest {
  message: string;
  isForce: boolean;
  onUpdate: () => unknown;
  onLater: () => void;
}

const shown = observable.box<UpdateDialogRequest | undefined>(undefined, { deep: false });

const GREY = 0xff667085;

const UpdateDialogHost = observer(function UpdateDialogHost() {
  const scale = useScale();
  const request = shown.get();
  if (!request) return null;

  const update = () => {
    // A page that cannot be opened is not reported; the dialog stays.
    void Promise.resolve()
      .then(request.onUpdate)
      .catch(() => undefined);
  };
  const later = () => {
    UpdateDialogWidget.close();
    request.onLater();
  };

  return (
    <Modal transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          testID="update-dialog"
          accessibilityViewIsModal
          style={[styles.card, { padding: scale.h(20) }]}
        >
          <CustomImageView svgPath={svgRocket} width={scale.h(96)} height={scale.h(96)} />
          <Text style={[md16(AppColors.ink), styles.title]}>{UPDATE_TITLE}</Text>
          <Text style={[sm12(GREY), rtlCenteredText, styles.message]}>{request.message}</Text>
          <ElevatedButtonBase
            testID="update-dialog-update"
            title={UPDATE_TITLE}
            color={AppColors.actionBlue}
            onPress={update}
          />
          <View style={styles.gap} />
          {request.isForce ? (
            <OutlineButtonBase
              testID="update-dialog-exit"
              title={EXIT_TITLE}
              onPress={() => BackHandler.exitApp()}
            />
          ) : (
            <OutlineButtonBase testID="update-dialog-later" title={LATER_TITLE} onPress={later} />
          )}
        </View>
      </View>
    </Modal>
  );
});

export class UpdateDialogWidget {
  /** Renders the dialog while one is asked for. */
  static readonly Host = UpdateDialogHost;

  /** Shows the dialog with `message`; `onUpdate` runs on the update button. */
  static showSearchAgain(
    message: string,
    onUpdate: () => unknown,
    { isForce = false, onLater = () => nav.offAllNamed('/main') }: UpdateDialogOptions = {},
  ): void {
    runInAction(() => shown.set({ message, isForce, onUpdate, onLater }));
  }

  /** The dialog asked for now, if any. */
  static get current(): UpdateDialogRequest | undefined {
    return shown.get();
  }

  static close(): void {
    runInAction(() => shown.set(undefined));
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    backgroundColor: 'rgba(16, 24, 40, 0.5)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, alignItems: 'center' },
  title: { ...rtlCenteredText, marginTop: 12 },
  message: { marginTop: 8, marginBottom: 20 },
  gap: { height: 10 },
});
