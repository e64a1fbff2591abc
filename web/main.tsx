import './fonts.css';
// Before every other import: see platformFirst.
import './platformFirst';

import { afterFirstPaint } from '../app/platform/firstPaint/afterFirstPaint';
import { firstScreenFamilies, laterFamilies } from './fontFaces';
import { loadFonts } from './loadFonts';
import { startWebApp } from './startWebApp';

// The page preloads the first screens' faces (see the Vite config), so they are
// mostly in by now. Not a top-level await: pages split off this script import
// from it, and an await here would make the bundler cut the shared code into
// many small files.
void loadFonts(firstScreenFamilies).then(startWebApp);
afterFirstPaint(() => void loadFonts(laterFamilies));
