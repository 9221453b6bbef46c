export { storagePreferences as preferences } from './storagePreferences';
