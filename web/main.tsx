import './fonts.css';
// Before every other import: see platformFirst.
import './platformFirst';

import { loadFonts } from './loadFonts';
import { startWebApp } from './startWebApp';

// The page preloads the faces (see the Vite config), so they are mostly in by now.
// Not a top-level await: pages split off this script import from it, and an
// await here would make the bundler cut the shared code into many small files.
void loadFonts().then(startWebApp);
