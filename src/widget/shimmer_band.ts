/** The shimmer's light band, as both platforms' sweeps draw it. */

/** One sweep across the box. */
export const SHIMMER_PERIOD_MS = 1500;

/** The band's width as a share of the box's. */
export const BAND_SHARE = 0.6;
