/** What the hotel page needs of the web frame that shows the site, on every platform. */
import type { Ref } from 'react';

export interface HotelWebFrameHandle {
  /** Goes back one page in the frame's own history; false when it has none to go back to. */
  goBack(): boolean;
}

export interface HotelWebFrameProps {
  /** The page to show. */
  address: string;
  /** Sent as "Oauth-Token" with the first request of the page, where the platform allows it. */
  token: string;
  /** Asked for every navigation inside the frame; false keeps the frame where it is. */
  shouldFollow(url: string): boolean;
  ref?: Ref<HotelWebFrameHandle>;
}
