import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CoverableLayerProps = {
  /** True while something modal lies over this layer. */
  covered: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
