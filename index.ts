import { registerRootComponent } from 'expo';

import { App } from '@/screen/app';

registerRootComponent(App);
