import { registerRootComponent } from 'expo';

import { logUncaughtFaults } from '@/faults/fault-log';
import { registerServiceWorker } from '@/platform/service-worker';
import { App } from '@/screen/app';

// First, so that a fault while the app starts is logged too.
logUncaughtFaults();
registerRootComponent(App);
registerServiceWorker();
