import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

export type RemotePictureProps = {
  /** The picture's address; without one there is nothing to load and the box stays empty. */
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** A remote picture in a box of fixed size, or the empty box when there is no address. */
export function RemotePicture({ uri, style, testID }: RemotePictureProps) {
  return uri ? (
    <Image testID={testID} source={{ uri }} resizeMode="contain" style={style} />
  ) : (
    <View testID={testID} style={style} />
  );
}
