// First, so that today's games and the stored data are on their way while the rest loads.
import './src/app/earlyStart';
import { registerRootComponent } from 'expo';

import { Main } from './src/app/Main';

registerRootComponent(Main);
