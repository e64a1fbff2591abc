import { memo } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { placeholders, type RemotePictureProps, useRemoteUri } from './remotePictureParts';

export type { PictureKind, RemotePictureProps } from './remotePictureParts';

// The box clips as the image component's does, so rounded boxes stay rounded.
const box: ViewStyle = { overflow: 'hidden' };
const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;

/**
 * A remote picture in a box of fixed size, drawn by the browser's own image
 * element. The image component loads each picture a second time in script,
 * waits for it to decode and then draws it again through a background and a
 * hidden image: for a long list of pictures, a task and a drawing for each one
 * that comes while the list scrolls. Without an address, or when the picture
 * cannot be loaded, the placeholder of its kind shows: never an empty hole.
 */
export const RemotePicture = memo(function RemotePicture(props: RemotePictureProps) {
  const { remote, onError } = useRemoteUri(props.uri);
  const { testID, style } = props;
  if (!remote) {
    return (
      <Image testID={testID} source={placeholders[props.kind]} resizeMode="contain" style={style} />
    );
  }
  return (
    <View testID={testID} style={[box, style as StyleProp<ViewStyle>]}>
      <img
        key={remote}
        src={remote}
        alt=""
        draggable={false}
        decoding="async"
        onError={onError}
        style={fill}
      />
    </View>
  );
});
