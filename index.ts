import { registerRootComponent } from 'expo';

// Before the app's modules: see the file.
import '@/core/platform/shared_chunk';
import { App } from '@/flavor/prod';

registerRootComponent(App);
