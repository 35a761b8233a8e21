// The frame has one file per platform (.native.tsx, .web.tsx); the bundler picks the right one.
import type { JSX } from 'react';

import type { HotelWebFrameProps } from './hotel_web_frame_types';

export declare function HotelWebFrame(props: HotelWebFrameProps): JSX.Element;
