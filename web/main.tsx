import './fonts.css';
// Before every other import: see platformFirst.
import './platformFirst';

import { afterFirstPaint } from '../app/platform/firstPaint/afterFirstPaint';
import { laterFamilies, startFamilies } from './fontFaces';
import { loadFonts } from './loadFonts';
import { sessionCookie } from './signedInPreload/sessionCookie';
import { startWebApp } from './startWebApp';

// The page preloads the faces this start draws (see the Vite config), so they
// are mostly in by now. Not a top-level await: pages split off this script import
// from it, and an await here would make the bundler cut the shared code into
// many small files.
const signedIn = sessionCookie.test(document.cookie);
void loadFonts(startFamilies(signedIn)).then(startWebApp);
afterFirstPaint(() => void loadFonts(laterFamilies(signedIn)));
