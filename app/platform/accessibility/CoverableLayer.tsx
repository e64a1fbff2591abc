import { View } from 'react-native';

import type { CoverableLayerProps } from './types';

/**
 * A layer of the screen that a modal may cover. While covered, what it holds is
 * hidden from assistive technology; the native platforms keep touches and focus
 * from reaching it themselves.
 */
export function CoverableLayer({ covered, children, style, testID }: CoverableLayerProps) {
  return (
    <View
      testID={testID}
      style={style}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
