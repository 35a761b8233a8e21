/** What the main screen's three tabs show: the user panel, the home page, the user's tickets. */
import type { ComponentType } from 'react';

import { HomeView } from '@/module/home/home_view';
import { LoginOrPanelView } from '@/module/panel_directory/panel_main/login_or_panel_view';
import { LoginOrOurTicket } from '@/module/panel_directory/tickets/login_or_our_ticket';

export const mainTabs: [ComponentType, ComponentType, ComponentType] = [
  LoginOrPanelView,
  HomeView,
  LoginOrOurTicket,
];
