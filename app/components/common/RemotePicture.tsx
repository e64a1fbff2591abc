import { memo } from 'react';
import { Image } from 'react-native';

import { placeholders, type RemotePictureProps, useRemoteUri } from './remotePictureParts';

export type { PictureKind, RemotePictureProps } from './remotePictureParts';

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
  const { remote, onError } = useRemoteUri(uri);
  return (
    <Image
      testID={testID}
      source={remote ? { uri: remote } : placeholders[kind]}
      onError={remote ? onError : undefined}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={style}
    />
  );
});
