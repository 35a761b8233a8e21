/** The main screen's account tab: the panel menu while signed in, the sign-in page otherwise. */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { UserStore } from '@/core/config/user';
import { useFind } from '@/core/framework/use_find';
import { PhoneView } from '@/module/login/get_phone/phone_view';

import { PanelMainView } from './panel_main_view';

export const LoginOrPanelView = observer(function LoginOrPanelView() {
  const user = useFind(UserStore);
  return user.login ? <PanelMainView /> : <PhoneView />;
});
