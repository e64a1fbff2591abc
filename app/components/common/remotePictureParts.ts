import { useCallback, useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Avatar, BlankProductIcon } from '../images/catalogue';

/** What a picture shows: each kind has the catalogue's placeholder for when there is none. */
export type PictureKind = 'product' | 'avatar' | 'store';

export const placeholders: Record<PictureKind, ImageSourcePropType> = {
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
 * The address to load, if any: none when there is no address or when loading
 * this one failed. A new address is tried afresh.
 */
export function useRemoteUri(uri: string | null | undefined): {
  remote: string | undefined;
  onError: () => void;
} {
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const onError = useCallback(() => setFailedUri(uri ?? undefined), [uri]);
  return { remote: uri && uri !== failedUri ? uri : undefined, onError };
}
