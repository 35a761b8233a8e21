import { registerRootComponent } from 'expo';

import { App } from '@/flavor/prod';

registerRootComponent(App);
