import type { ViewStyle } from 'react-native';

/** Scroll content that grows to fill the scrolling area and stacks vertically. */
export const scrollviewContentContainerStyle: ViewStyle = {
  flexGrow: 1,
  flexDirection: 'column',
};
