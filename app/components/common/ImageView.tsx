import { memo, useCallback, useMemo, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { BlankProductIcon } from '../images/catalogue';

export type ImageViewProps = {
  style?: StyleProp<ViewStyle>;
  /** The remote image's address. */
  uri?: string;
  /** A local image shown instead of the remote one. */
  placeholder?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  /** Shown when the remote image has no address or cannot be loaded: never an empty hole. */
  fallback?: ImageSourcePropType;
  testID?: string;
};

type Size = { width: number; height: number };

/**
 * A box that draws an image at the size the box was laid out with. A remote
 * image has no size of its own to offer, so it waits until the box has one.
 */
export const ImageView = memo(function ImageView({
  style,
  uri,
  placeholder,
  resizeMode = 'contain',
  fallback = BlankProductIcon,
  testID,
}: ImageViewProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const onError = useCallback(() => setFailedUri(uri), [uri]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Keep the old record when nothing changed, so a new layout pass draws nothing anew.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const remote = useMemo(() => ({ uri }), [uri]);

  let image = null;
  if (placeholder) {
    image = (
      <Image testID="image-view-image" source={placeholder} resizeMode={resizeMode} style={size} />
    );
  } else if (size.width > 0 && size.height > 0) {
    const loadable = uri && uri !== failedUri;
    image = (
      <Image
        testID="image-view-image"
        source={loadable ? remote : fallback}
        onError={loadable ? onError : undefined}
        resizeMode={resizeMode}
        style={size}
      />
    );
  }

  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {image}
    </View>
  );
});
