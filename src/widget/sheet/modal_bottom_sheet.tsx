/**
 * A modal sheet from the bottom of the screen: it closes when dragged down by its handle, on the
 * back key (Escape on the web) and on a tap above it; each of those calls `onDismiss`. Screen
 * readers meet it as a dialog named by `title`. The sheet's own actions close
 * it by having the owner set `visible` to false.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { addBackListener } from '@/core/platform/app_exit';
import { toColor } from '@/core/values/font_constant';

import { useDragToClose } from './use_drag_to_close';

/** The name of the area around a sheet, which closes it. */
export const CLOSE_TEXT = 'بستن';

export interface ModalBottomSheetProps {
  visible: boolean;
  /** Called when the user closes the sheet (drag down, back, a tap above it). */
  onDismiss?: () => void;
  /** The same as `onDismiss`, for callers that name it so; both run when both are given. */
  onClose?: () => void;
  children: ReactNode;
  /** The sheet's height: nearly the whole screen unless given. */
  height?: DimensionValue;
  /** The sheet's title, its name for screen readers. */
  title?: string;
  testID?: string;
}

export function ModalBottomSheet({
  visible,
  onDismiss: dismissed,
  onClose,
  children,
  height = '92%',
  title,
  testID,
}: ModalBottomSheetProps) {
  const onDismiss = useCallback(() => {
    dismissed?.();
    onClose?.();
  }, [dismissed, onClose]);
  const { drag, panHandlers } = useDragToClose(onDismiss);
  // The phone's modal takes its back key itself; the browser's back button comes here.
  useEffect(() => {
    if (!visible) return undefined;
    return addBackListener(() => {
      onDismiss();
      return true;
    });
  }, [visible, onDismiss]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onDismiss}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        {/* A tap above the sheet closes it: for screen readers and keys it is a close button. */}
        <Pressable
          style={styles.outside}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_TEXT}
          testID={testID && `${testID}-outside`}
        />
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          style={[styles.sheet, { height, transform: [{ translateY: drag }] }]}
        >
          <View {...panHandlers} testID={testID && `${testID}-handle`} style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
          <View style={styles.body}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(16, 24, 40, 0.45)', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: toColor(0xffd0d5dd) },
  body: { flex: 1 },
});
