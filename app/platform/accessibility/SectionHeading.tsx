import type { TextProps } from 'react-native';
import { Text } from 'react-native';

/** The title of a section within a page: a heading below the page's own. */
export function SectionHeading(props: TextProps) {
  return <Text accessibilityRole="header" {...props} />;
}
