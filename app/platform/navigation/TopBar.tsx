import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { minTouchTarget } from '../accessibility/touchTarget';
import type { TopBarOptions } from './types';

export type TopBarProps = {
  options: TopBarOptions;
  /** Shows the back control when given. */
  onBack?: () => void;
  testID?: string;
  /** The title, the page's heading. */
  titleRef?: Ref<Text>;
};

export const topBarHeight = 56;

const defaults = { background: '#FFFFFF', title: '#000000', fontSize: 18, elevation: 4 };

export function TopBar({ options, onBack, testID = 'top-bar', titleRef }: TopBarProps) {
  const elevation = options.elevation ?? defaults.elevation;
  const titleColor = options.title?.color ?? defaults.title;
  const backColor = options.backButton?.color ?? titleColor;
  return (
    <View
      testID={testID}
      // The page's banner landmark: its title and the way back.
      role="banner"
      style={[
        styles.bar,
        // The title comes first to the keyboard and the screen reader (a pushed page
        // starts there), then Back, then the page: Back before anything the page holds.
        // Drawn the other way round, Back at the left.
        { backgroundColor: options.background?.color ?? defaults.background, elevation },
        elevation > 0 && { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0,0,0,0.25)` },
      ]}
    >
      <Text
        ref={titleRef}
        testID={`${testID}-title`}
        // An empty title is no heading: the page then has an unseen one.
        accessibilityRole={options.title?.text ? 'header' : undefined}
        numberOfLines={1}
        style={[
          styles.title,
          { color: titleColor, fontSize: options.title?.fontSize ?? defaults.fontSize },
        ]}
      >
        {options.title?.text ?? ''}
      </Text>
      {onBack && (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
        >
          <Text style={[styles.backArrow, { color: backColor }]}>←</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: topBarHeight,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 16,
    zIndex: 1,
  },
  // The arrow keeps its place; its pressable box grows around it.
  back: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -10,
    marginRight: 14,
  },
  backArrow: { fontSize: 24 },
  title: { flex: 1, fontWeight: '500' },
});
