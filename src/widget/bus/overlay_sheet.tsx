/**
 * A bottom sheet drawn inside its page, above the page's content: a translucent backdrop (a tap
 * closes), a handle that closes the sheet when dragged down, and the content. Being part of the
 * page, it goes under any page pushed on top, which a native modal would not; the page's back
 * key handler closes it first, and Escape on the web. Screen readers meet it as a dialog named
 * by `title`. While it is open the page shuts what the sheet covers (`pageInView`), so that
 * neither Tab nor a screen reader reaches it.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { useEscapeKey } from '@/core/platform/escape_key';
import { toColor } from '@/core/values/font_constant';
import { CLOSE_TEXT } from '@/widget/sheet/modal_bottom_sheet';
import { useDragToClose } from '@/widget/sheet/use_drag_to_close';

export interface OverlaySheetProps {
  onDismiss: () => void;
  children: ReactNode;
  height?: DimensionValue;
  /** Space left above the sheet. */
  top?: number;
  radius?: number;
  /** The sheet's title, its name for screen readers. */
  title?: string;
  testID?: string;
}

export function OverlaySheet({
  onDismiss,
  children,
  height,
  top,
  radius = 24,
  title,
  testID,
}: OverlaySheetProps) {
  const { drag, panHandlers } = useDragToClose(onDismiss);
  useEscapeKey(onDismiss);
  const size = top !== undefined ? { top } : { height: height ?? '80%' };
  return (
    // The dialog is the whole layer, with the area around the sheet that closes it.
    <View
      style={styles.layer}
      role="dialog"
      aria-modal
      aria-label={title}
      testID={testID && `${testID}-layer`}
    >
      {/* A tap beside the sheet closes it: for screen readers and keys it is a close button. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_TEXT}
        testID={testID && `${testID}-outside`}
      />
      <Animated.View
        testID={testID}
        accessibilityViewIsModal
        style={[
          styles.sheet,
          size,
          { borderTopLeftRadius: radius, borderTopRightRadius: radius },
          { transform: [{ translateY: drag }] },
        ]}
      >
        <View {...panHandlers} style={styles.handleArea} testID={testID && `${testID}-handle`}>
          <View style={styles.handle} />
        </View>
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(16, 24, 40, 0.45)',
    zIndex: 10,
    elevation: 10,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 44, height: 3, borderRadius: 2, backgroundColor: toColor(0xffd0d5dd) },
  body: { flex: 1 },
});
