import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CoverableLayerProps } from './types';

/**
 * A layer of the page that a modal may cover. A browser would still let the
 * keyboard and the screen reader into what lies under a modal drawn on top, so
 * while covered the layer is inert (no focus, no clicks) and hidden from
 * assistive technology.
 */
export function CoverableLayer({ covered, children, style, testID }: CoverableLayerProps) {
  const node = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (node.current) node.current.inert = covered;
  }, [covered]);
  return (
    <View
      ref={(element) => {
        node.current = element as unknown as HTMLElement | null;
      }}
      testID={testID}
      style={style}
      aria-hidden={covered || undefined}
    >
      {children}
    </View>
  );
}
