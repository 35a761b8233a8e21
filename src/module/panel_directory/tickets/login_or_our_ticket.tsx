/** The main screen's tickets tab: the user's tickets while signed in, the sign-in page otherwise. */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { UserStore } from '@/core/config/user';
import { useFind } from '@/core/framework/use_find';
import { PhoneView } from '@/module/login/get_phone/phone_view';

import { PanelTicketsView } from './panel_tickets/panel_tickets_view';

export const LoginOrOurTicket = observer(function LoginOrOurTicket() {
  const user = useFind(UserStore);
  return user.login ? <PanelTicketsView /> : <PhoneView />;
});
