import './fonts.css';

import { installWebPlatform } from './installWebPlatform';
import { loadFonts } from './loadFonts';

// The adapters go in before any app module loads: some start a platform
// service as they load (the crash reporter).
installWebPlatform();

const [{ startWebApp }] = await Promise.all([import('./startWebApp'), loadFonts()]);
startWebApp();
