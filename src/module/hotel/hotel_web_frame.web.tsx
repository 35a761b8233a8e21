/**
 * The hotel site in an iframe. A browser cannot add a request header to a frame's page, so the
 * site gets no "Oauth-Token" here, nor can the app see the frame's links or its history: the
 * browser's own back button walks the frame's history, and the page's back closes the page.
 *
 * The hotel page comes from the site's origin, which in the browser is the app's own origin too:
 * without "allow-same-origin" the frame runs in an origin of its own, so its scripts cannot reach
 * the app's storage (the sign-in token among it) or its window.
 */
import React, { useImperativeHandle } from 'react';

import type { HotelWebFrameProps } from './hotel_web_frame_types';

export const FRAME_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function HotelWebFrame({ address, ref }: HotelWebFrameProps) {
  useImperativeHandle(ref, () => ({ goBack: () => false }), []);
  return (
    <iframe
      data-testid="hotel-frame"
      title="hotel"
      src={address}
      style={styles.frame}
      sandbox={FRAME_SANDBOX}
    />
  );
}

const styles = {
  frame: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' },
} as const;
