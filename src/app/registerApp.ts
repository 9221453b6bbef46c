import { registerRootComponent } from 'expo';

import { Main } from './Main';

/** The app itself: React, the navigation and the screens, under the registered root. */
registerRootComponent(Main);
