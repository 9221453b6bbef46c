// First, so that today's games and the stored data are on their way while the rest loads.
import './src/app/earlyStart';
import { loadApp } from './src/app/loadApp';

loadApp();
