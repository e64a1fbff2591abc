// Imported first by the entry: the adapters go in before any app module
// evaluates, since some start a platform service as they load (the crash
// reporter). Imports run in order, so this module's body runs before the
// modules the entry imports after it.
import { installNativePlatform } from './installNativePlatform';

installNativePlatform();
