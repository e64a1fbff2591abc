import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, type View } from 'react-native';

import { type KeyDownEvent, KeyedView } from '../accessibility/KeyedView';
import { moveFocus } from '../accessibility/moveFocus';

import { FittedTabLabel } from './FittedTabLabel';
import { tabForKey } from './tabKeys';
import type { BottomTabOptions } from './types';

export type BottomTabBarProps = {
  tabs: readonly BottomTabOptions[];
  selectedIndex: number;
  /** Every tab shows its text; otherwise only the selected tab does. */
  alwaysShowTitles: boolean;
  onSelect(index: number): void;
};

// The unselected grey is the lightest that still reads on white (4.5:1 and more).
const defaults = { selectedColor: '#000000', color: '#707070', fontSize: 12 };

/**
 * The bottom tabs, a tab list for the keyboard too: Tab reaches the selected
 * tab alone, and the arrow keys (Home, End) select the next one and take the
 * focus along.
 */
export function BottomTabBar({
  tabs,
  selectedIndex,
  alwaysShowTitles,
  onSelect,
}: BottomTabBarProps) {
  const buttons = useRef<(View | null)[]>([]);
  // The tab the keys chose, to be focused once it is the selected one.
  const keyed = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (keyed.current !== selectedIndex) return;
    keyed.current = undefined;
    moveFocus(buttons.current[selectedIndex] ?? null);
  }, [selectedIndex]);
  const onKeyDown = (event: KeyDownEvent) => {
    const next = tabForKey(event.nativeEvent.key, selectedIndex, tabs.length);
    if (next === undefined || next === selectedIndex) return;
    keyed.current = next;
    onSelect(next);
  };
  return (
    <KeyedView
      testID="bottom-tabs"
      accessibilityRole="tablist"
      onKeyDown={onKeyDown}
      style={styles.bar}
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const color = selected ? (tab.selectedIconColor ?? defaults.selectedColor) : defaults.color;
        const fontSize = tab.fontSize ?? defaults.fontSize;
        return (
          <Pressable
            key={index}
            ref={(button) => {
              buttons.current[index] = button;
            }}
            focusable={selected}
            testID={`bottom-tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.text}
            accessibilityState={{ selected }}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            {tab.icon !== undefined && (
              <Image
                testID={`bottom-tab-${index}-icon`}
                source={tab.icon}
                style={[styles.icon, { tintColor: color }]}
              />
            )}
            {(alwaysShowTitles || selected) && tab.text !== undefined && (
              // The selected label keeps the size of the others: it never jumps or gets cut.
              <FittedTabLabel
                testID={`bottom-tab-${index}-label`}
                text={tab.text}
                color={color}
                fontFamily={tab.fontFamily}
                fontSize={fontSize}
              />
            )}
          </Pressable>
        );
      })}
    </KeyedView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: 56,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { width: 24, height: 24, marginBottom: 2 },
});
