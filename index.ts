import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';

import { logUncaughtFaults } from '@/faults/fault-log';
import { registerServiceWorker } from '@/platform/service-worker';
import { App } from '@/screen/app';

// First, so that a fault while the app starts is logged too.
logUncaughtFaults();
// One left-to-right layout in every system and app language, as on the web; each text keeps its
// own script's direction. The native projects set this before the first start (app.json's
// expo-localization settings); kept here too, since React Native remembers it between starts.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
registerRootComponent(App);
registerServiceWorker();
