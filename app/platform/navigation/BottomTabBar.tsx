import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { type KeyDownEvent, KeyedView } from '../accessibility/KeyedView';
import { moveFocus } from '../accessibility/moveFocus';

import { fitTabLabels } from './fitLabel';
import { FittedTabLabel } from './FittedTabLabel';
import { tabForKey } from './tabKeys';
import type { BottomTabOptions } from './types';

export type BottomTabBarProps = {
  tabs: readonly BottomTabOptions[];
  selectedIndex: number;
  /**
   * Every tab shows its text where all texts fit at a readable size; otherwise,
   * and when this is false, only the selected tab does.
   */
  alwaysShowTitles: boolean;
  onSelect(index: number): void;
};

// The unselected grey is the lightest that still reads on white (4.5:1 and more).
const defaults = { selectedColor: '#000000', color: '#707070', fontSize: 12 };
const badgeColor = '#C62828';

/** The tab's name for a screen reader, with what its badge says: "Questions, 12 unanswered". */
export function tabAccessibilityLabel(tab: BottomTabOptions): string | undefined {
  if (!tab.badge) return tab.text;
  const badge = tab.badgeLabel ?? tab.badge;
  return tab.text ? `${tab.text}, ${badge}` : badge;
}

function Badge({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.badge} testID={testID} aria-hidden>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The bottom tabs, in a navigation landmark, and a tab list for the keyboard
 * too: Tab reaches the selected tab alone, and the arrow keys (Home, End)
 * select the next one and take the focus along. The labels are fitted from
 * the bar's width alone (one layout for the whole bar, none per label).
 */
export function BottomTabBar({
  tabs,
  selectedIndex,
  alwaysShowTitles,
  onSelect,
}: BottomTabBarProps) {
  const buttons = useRef<(View | null)[]>([]);
  // The bar spans the window until it has been laid out.
  const windowWidth = useWindowDimensions().width;
  const [barWidth, setBarWidth] = useState<number | undefined>(undefined);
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
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A bar as wide as the window it was fitted to needs no second pass.
    setBarWidth((old) => ((old ?? windowWidth) === width ? old : width));
  };
  const fit = fitTabLabels(
    tabs.map((tab) => tab.text ?? ''),
    selectedIndex,
    barWidth ?? windowWidth,
    tabs[selectedIndex]?.fontSize ?? defaults.fontSize,
  );
  const showAll = alwaysShowTitles && fit.allLabels;
  return (
    <View role="navigation" aria-label="Tabs" onLayout={onLayout}>
      <KeyedView
        testID="bottom-tabs"
        accessibilityRole="tablist"
        accessibilityLabel="Tabs"
        onKeyDown={onKeyDown}
        style={styles.bar}
      >
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          const color = selected
            ? (tab.selectedIconColor ?? defaults.selectedColor)
            : defaults.color;
          return (
            <Pressable
              key={index}
              ref={(button) => {
                buttons.current[index] = button;
              }}
              focusable={selected}
              testID={`bottom-tab-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={tabAccessibilityLabel(tab)}
              accessibilityState={{ selected }}
              onPress={() => onSelect(index)}
              style={[styles.tab, { width: fit.widths[index] }]}
            >
              <View>
                {tab.icon !== undefined && (
                  <Image
                    testID={`bottom-tab-${index}-icon`}
                    source={tab.icon}
                    style={[styles.icon, { tintColor: color }]}
                  />
                )}
                {tab.badge ? <Badge text={tab.badge} testID={`bottom-tab-${index}-badge`} /> : null}
              </View>
              {(showAll || selected) && tab.text !== undefined && (
                // The selected label keeps the size of the others: it never jumps or gets cut.
                <FittedTabLabel
                  testID={`bottom-tab-${index}-label`}
                  label={fit.labels[index]}
                  color={color}
                  fontFamily={tab.fontFamily}
                />
              )}
            </Pressable>
          );
        })}
      </KeyedView>
    </View>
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
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { width: 24, height: 24, marginBottom: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 14,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: badgeColor,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, lineHeight: 14, fontWeight: '600' },
});
