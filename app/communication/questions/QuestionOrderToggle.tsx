/*
 * Draws a two-way switch as a controlled radio group: the chosen order comes in as a prop, and a
 * press only reports the pressed choice. No state is held here, so the highlight moves when the
 * parent hands back a new order. One table feeds both the visible text and the spoken labels.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import { minTouchTarget } from '../../platform/accessibility/touchTarget';
import type { QuestionOrder } from './questionOrder';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

/**
 * Array order is drawing order along the row, and `order` doubles as the React key, so no two
 * entries may share one.
 */
const choices: readonly { order: QuestionOrder; label: string }[] = [
  { order: 'NEWEST_FIRST', label: 'Newest first' },
  { order: 'OLDEST_FIRST', label: 'Oldest first' },
];

export type QuestionOrderToggleProps = {
  order: QuestionOrder;
  /**
   * Called on every press, also for the choice already selected. memo compares it by identity, so
   * a new function at each parent render draws the toggle again.
   */
  onChoose: (order: QuestionOrder) => void;
};

/** Two small choices over the waiting questions: newest or oldest first, spoken as a group. */
export const QuestionOrderToggle = memo(function QuestionOrderToggle({
  order,
  onChoose,
}: QuestionOrderToggleProps) {
  return (
    <View
      testID="question-order"
      accessibilityRole="radiogroup"
      accessibilityLabel="Order of the questions"
      style={styles.bar}
    >
      {choices.map((choice) => {
        // With 'OLDEST_FIRST' the first entry gives false and the second true.
        const selected = choice.order === order;
        return (
          <Pressable
            key={choice.order}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked: selected }}
            onPress={() => onChoose(choice.order)}
            style={styles.target}
          >
            <View style={[styles.choice, selected && styles.selected]}>
              <Text style={[styles.label, selected && styles.selectedLabel]}>{choice.label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * `target` keeps the touch height at minTouchTarget or more, while the bordered `choice` inside it
 * stays as small as its text and padding.
 */
const styles = lazyStyleSheet({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    backgroundColor: colors.backgroundWhite,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_lighter,
  },
  target: { minHeight: minTouchTarget, justifyContent: 'center', paddingHorizontal: 4 },
  choice: {
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  selected: { backgroundColor: colors.secondary },
  label: { fontFamily: fonts.family.semibold, fontSize: fonts.size.xs, color: colors.secondary },
  selectedLabel: { color: colors.backgroundWhite },
});
