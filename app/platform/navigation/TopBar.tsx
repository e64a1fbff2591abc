import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TopBarOptions } from './types';

export type TopBarProps = {
  options: TopBarOptions;
  /** Shows the back control when given. */
  onBack?: () => void;
  testID?: string;
};

export const topBarHeight = 56;

const defaults = { background: '#FFFFFF', title: '#000000', fontSize: 18, elevation: 4 };

export function TopBar({ options, onBack, testID = 'top-bar' }: TopBarProps) {
  const elevation = options.elevation ?? defaults.elevation;
  const titleColor = options.title?.color ?? defaults.title;
  const backColor = options.backButton?.color ?? titleColor;
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { backgroundColor: options.background?.color ?? defaults.background, elevation },
        elevation > 0 && { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0,0,0,0.25)` },
      ]}
    >
      {onBack && (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          hitSlop={8}
          style={styles.back}
        >
          <Text style={[styles.backArrow, { color: backColor }]}>←</Text>
        </Pressable>
      )}
      <Text
        testID={`${testID}-title`}
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          styles.title,
          { color: titleColor, fontSize: options.title?.fontSize ?? defaults.fontSize },
        ]}
      >
        {options.title?.text ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: topBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    zIndex: 1,
  },
  back: { marginRight: 24 },
  backArrow: { fontSize: 24 },
  title: { flex: 1, fontWeight: '500' },
});
