/**
 * The drag a sheet's handle answers: the sheet follows the finger down (never up) and closes when
 * dragged far or fast enough; otherwise it springs back.
 */
import { useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, type GestureResponderHandlers } from 'react-native';

/** How far down the handle must be dragged (or how fast) to close the sheet. */
export const CLOSE_DRAG = 80;
export const CLOSE_SPEED = 0.8;
const useNativeDriver = Platform.OS !== 'web';

export interface DragToClose {
  /** The sheet's downward offset, for its `translateY`. */
  drag: Animated.Value;
  /** Spread onto the handle. */
  panHandlers: GestureResponderHandlers;
}

export function useDragToClose(onDismiss: () => void): DragToClose {
  const [drag] = useState(() => new Animated.Value(0));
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
  return { drag, panHandlers: responder.panHandlers };
}
