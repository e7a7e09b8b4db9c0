import { registerRootComponent } from 'expo';

import { registerServiceWorker } from '@/platform/service-worker';
import { App } from '@/screen/app';

registerRootComponent(App);
registerServiceWorker();
