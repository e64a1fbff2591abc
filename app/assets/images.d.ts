// Bundled pictures: the native bundler hands an asset id, Vite a URL, Jest a stub
// record; the app only passes them on to <Image source>, so the common type is enough.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
