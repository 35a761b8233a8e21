/**
 * A modal sheet from the bottom of the screen: it closes when dragged down by its handle, on the
 * back key and on a tap above it; each of those calls `onDismiss`. The sheet's own actions close
 * it by having the owner set `visible` to false.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';

import { toColor } from '@/core/values/font_constant';

/** How far down the handle must be dragged (or how fast) to close the sheet. */
const CLOSE_DRAG = 80;
const CLOSE_SPEED = 0.8;
const useNativeDriver = Platform.OS !== 'web';

export interface ModalBottomSheetProps {
  visible: boolean;
  /** Called when the user closes the sheet (drag down, back, a tap above it). */
  onDismiss?: () => void;
  /** The same as `onDismiss`, for callers that name it so; both run when both are given. */
  onClose?: () => void;
  children: ReactNode;
  /** The sheet's height: nearly the whole screen unless given. */
  height?: DimensionValue;
  testID?: string;
}

export function ModalBottomSheet({
  visible,
  onDismiss: dismissed,
  onClose,
  children,
  height = '92%',
  testID,
}: ModalBottomSheetProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const onDismiss = useCallback(() => {
    dismissed?.();
    onClose?.();
  }, [dismissed, onClose]);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > CLOSE_DRAG || g.vy > CLOSE_SPEED) {
            drag.setValue(0);
            onDismiss();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
          }
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, onDismiss],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={styles.outside}
          onPress={onDismiss}
          accessibilityLabel="بستن"
          testID={testID && `${testID}-outside`}
        />
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          style={[styles.sheet, { height, transform: [{ translateY: drag }] }]}
        >
          <View
            {...responder.panHandlers}
            testID={testID && `${testID}-handle`}
            style={styles.handleArea}
          >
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
