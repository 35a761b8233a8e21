/** What the main screen's three tabs show: the user panel, the home page, the user's tickets. */
import type { ComponentType } from 'react';

import { placeholderView } from '@/widget/placeholder_view';

export const mainTabs: [ComponentType, ComponentType, ComponentType] = [
  placeholderView('LoginOrPanelView'),
  placeholderView('HomeView'),
  placeholderView('LoginOrOurTicket'),
];
