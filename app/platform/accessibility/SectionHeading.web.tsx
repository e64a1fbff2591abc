import type { TextProps } from 'react-native';
import { Text } from 'react-native';

// react-native-web reads a heading's level from aria-level, which React Native's types do not list.
const secondLevel = { 'aria-level': 2 } as TextProps;

/**
 * The title of a section within a page: a heading of the second level, below
 * the page's own, so that every page keeps one first-level heading.
 */
export function SectionHeading(props: TextProps) {
  return <Text accessibilityRole="header" {...secondLevel} {...props} />;
}
