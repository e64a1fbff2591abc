import type { ImageSourcePropType } from 'react-native';

import { Avatar, BlankProductIcon } from './catalogue';

function remoteOr(fallback: ImageSourcePropType, uri: string | null | undefined) {
  // Only a missing or empty address falls back; any other text is the server's
  // address and goes to the image loader as given, reachable or not.
  return uri ? { uri } : fallback;
}

/** A product's picture at `uri`, or the blank product picture when there is no address. */
export function productImageSource(uri?: string | null): ImageSourcePropType {
  return remoteOr(BlankProductIcon, uri);
}

/** A member's or store's picture at `uri`, or the avatar picture when there is no address. */
export function profileImageSource(uri?: string | null): ImageSourcePropType {
  return remoteOr(Avatar, uri);
}
