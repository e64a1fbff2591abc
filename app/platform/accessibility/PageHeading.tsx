import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

export type PageHeadingProps = { text: string; ref?: Ref<Text>; testID?: string };

/**
 * The heading of a page that shows no title of its own (a tab's first page):
 * read by a screen reader, drawn as nothing.
 */
export function PageHeading({ text, ref, testID }: PageHeadingProps) {
  return (
    <Text ref={ref} testID={testID} accessibilityRole="header" style={styles.unseen}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
