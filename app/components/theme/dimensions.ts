import { Dimensions } from 'react-native';

type WindowSize = { width: number; height: number };

let windowSize: WindowSize | undefined;

// Read on first use rather than at import, so that loading the theme asks nothing
// of the display platform and the size is the one of the window the app runs in.
function readWindow(): WindowSize {
  windowSize ??= Dimensions.get('window');
  return windowSize;
}

/** The app window's size in points, read once and kept for the life of the app. */
export const dimensions: { readonly fullHeight: number; readonly fullWidth: number } = {
  get fullHeight() {
    return readWindow().height;
  },
  get fullWidth() {
    return readWindow().width;
  },
};
