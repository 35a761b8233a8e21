/**
 * The hotel site in an iframe. A browser cannot add a request header to a frame's page, so the
 * site gets no "Oauth-Token" here, nor can the app see the frame's links or its history: the
 * browser's own back button walks the frame's history, and the page's back closes the page.
 */
import React, { useImperativeHandle } from 'react';

import type { HotelWebFrameProps } from './hotel_web_frame_types';

export function HotelWebFrame({ address, ref }: HotelWebFrameProps) {
  useImperativeHandle(ref, () => ({ goBack: () => false }), []);
  return (
    <iframe
      data-testid="hotel-frame"
      title="hotel"
      src={address}
      style={styles.frame}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
    />
  );
}

const styles = {
  frame: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' },
} as const;
