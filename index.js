// The native host's entry, as React Native starts it on Android and iOS.
// Before every other import: see platformFirst.
import './native/platformFirst';

import { startNativeApp } from './native/startNativeApp';

startNativeApp();
