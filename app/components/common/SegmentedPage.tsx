import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonGroup, type ButtonGroupButton } from '../controls/ButtonGroup';
import { colors, elevations, fonts } from '../theme';
import { SegmentView } from './SegmentView';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type SegmentedPageItem = {
  title: string;
  /** Builds the item's page; called only while the item is selected. */
  renderPage: () => ReactNode;
};

export type SegmentedPageProps = {
  items: readonly SegmentedPageItem[];
  /** A line of text between the segment buttons and the page. */
  note?: string;
  /** Called with the pressed position after it is selected, also when it was already selected. */
  onSegmentWillChange?: (index: number) => void;
  /** The name of the row of segments, for assistive technology. */
  accessibilityLabel?: string;
};

/** Segment buttons over the page of the selected item; the first item is selected at start. */
export function SegmentedPage({
  items,
  note,
  onSegmentWillChange,
  accessibilityLabel,
}: SegmentedPageProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);

  const buttons = useMemo<ButtonGroupButton[]>(
    () =>
      items.map((item, index) => ({
        label: item.title,
        content: <SegmentView text={item.title} isSelected={index === selectedIndex} />,
      })),
    [items, selectedIndex],
  );

  const onPress = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      onSegmentWillChange?.(index);
    },
    [onSegmentWillChange],
  );

  const selected = items[selectedIndex];
  return (
    <View style={styles.page}>
      <ButtonGroup
        testID="segment"
        buttons={buttons}
        selectedIndex={selectedIndex}
        onPress={onPress}
        containerStyle={styles.segments}
        accessibilityLabel={accessibilityLabel}
        underlayColor={colors.pelloGreen}
      />
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
      {/* Keyed by position: a newly selected item gets a page of its own, even when
          both items build the same kind of page. */}
      <View key={selectedIndex} style={styles.content}>
        {selected?.renderPage()}
      </View>
    </View>
  );
}

const styles = lazyStyleSheet({
  page: { flex: 1 },
  segments: {
    height: 48,
    margin: 0,
    borderWidth: 0,
    borderRadius: 0,
    backgroundColor: colors.pelloGreen,
    elevation: elevations.topBar,
    // `elevation` draws a shadow on Android only; the shadow elsewhere.
    boxShadow: `0px ${elevations.topBar / 2}px ${elevations.topBar}px rgba(0,0,0,0.25)`,
    zIndex: 1,
  },
  note: {
    color: colors.dsRebrandGray500,
    fontFamily: fonts.family.regular,
    fontSize: 16,
    paddingTop: 6,
    paddingHorizontal: 6,
  },
  content: { flex: 1 },
});
