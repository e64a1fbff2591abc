import { memo, useCallback, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { Avatar, BlankProductIcon } from '../images/catalogue';

/** What a picture shows: each kind has the catalogue's placeholder for when there is none. */
export type PictureKind = 'product' | 'avatar' | 'store';

const placeholders: Record<PictureKind, ImageSourcePropType> = {
  product: BlankProductIcon,
  avatar: Avatar,
  // A store's picture is its owner's, as the profile pictures are.
  store: Avatar,
};

export type RemotePictureProps = {
  /** The picture's address; without one the placeholder shows. */
  uri: string | null | undefined;
  kind: PictureKind;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A remote picture in a box of fixed size. Without an address, or when the
 * picture cannot be loaded, the placeholder of its kind shows: never an empty hole.
 */
export const RemotePicture = memo(function RemotePicture({
  uri,
  kind,
  style,
  testID,
}: RemotePictureProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const onError = useCallback(() => setFailedUri(uri ?? undefined), [uri]);
  const remote = uri && uri !== failedUri;
  return (
    <Image
      testID={testID}
      source={remote ? { uri } : placeholders[kind]}
      onError={remote ? onError : undefined}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={style}
    />
  );
});
