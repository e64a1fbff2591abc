import './fonts.css';
// Before every other import: see platformFirst.
import './platformFirst';

import { nextTask } from '../app/lib/nextTask';
import { afterFirstPaint } from '../app/platform/firstPaint/afterFirstPaint';
import { laterFamilies, startFamilies } from './fontFaces';
import { loadFonts } from './loadFonts';
import { sessionCookie } from './signedInPreload/sessionCookie';

// The app's code comes in a file of its own, preloaded by the page beside this
// one (see the Vite config): the browser runs it in a task of its own, and the
// start runs in another, so no one task holds the main thread through the start.
// No top-level await: the bundler would then cut the code this file shares with
// the app's into many small files.
const signedIn = sessionCookie.test(document.cookie);
const app = import('./startWebApp');
// The page preloads the faces this start draws, so they are mostly in by now.
void Promise.all([app, loadFonts(startFamilies(signedIn))]).then(async ([started]) => {
  await nextTask();
  started.startWebApp();
});
afterFirstPaint(() => void loadFonts(laterFamilies(signedIn)));
