import { memo, type ReactNode, useEffect, useRef } from 'react';
import {
  type ColorValue,
  type StyleProp,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { type KeyDownEvent, KeyedView } from '../../platform/accessibility/KeyedView';
import { moveFocus } from '../../platform/accessibility/moveFocus';
import { tabForKey } from '../../platform/navigation/tabKeys';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type ButtonGroupButton = {
  /** What assistive technology reads for the button. */
  label: string;
  content: ReactNode;
};

export type ButtonGroupProps = {
  buttons: readonly ButtonGroupButton[];
  selectedIndex: number;
  /** Called with the position of the pressed button, also when it is the selected one. */
  onPress: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The colour shown under a button while it is pressed. */
  underlayColor?: ColorValue;
  /** The name of the row of tabs, for assistive technology ("Periods"). */
  accessibilityLabel?: string;
  testID?: string;
};

type GroupButtonProps = ButtonGroupButton & {
  index: number;
  selected: boolean;
  onPress: (index: number) => void;
  underlayColor?: ColorValue;
  testID?: string;
};

function GroupButton({
  label,
  content,
  index,
  selected,
  onPress,
  underlayColor,
  testID,
  buttonRef,
}: GroupButtonProps & { buttonRef: (button: View | null) => void }) {
  return (
    <TouchableHighlight
      ref={buttonRef}
      // Tab reaches the selected one alone; the arrow keys move between them.
      focusable={selected}
      testID={testID}
      style={styles.button}
      underlayColor={underlayColor}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => onPress(index)}
    >
      <View style={styles.content}>{content}</View>
    </TouchableHighlight>
  );
}

/**
 * A row of equally wide buttons, one of them selected, read as a row of tabs: the
 * arrow keys (Home, End) select the next one and take the focus along, as the
 * bottom tabs do.
 */
export const ButtonGroup = memo(function ButtonGroup({
  buttons,
  selectedIndex,
  onPress,
  containerStyle,
  underlayColor,
  accessibilityLabel,
  testID,
}: ButtonGroupProps) {
  const refs = useRef<(View | null)[]>([]);
  // The button the keys chose, to be focused once it is the selected one.
  const keyed = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (keyed.current !== selectedIndex) return;
    keyed.current = undefined;
    moveFocus(refs.current[selectedIndex] ?? null);
  }, [selectedIndex]);
  const onKeyDown = (event: KeyDownEvent) => {
    const next = tabForKey(event.nativeEvent.key, selectedIndex, buttons.length);
    if (next === undefined || next === selectedIndex) return;
    keyed.current = next;
    onPress(next);
  };
  return (
    <KeyedView
      testID={testID}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      onKeyDown={onKeyDown}
      style={[styles.group, containerStyle]}
    >
      {buttons.map((button, index) => (
        <GroupButton
          // Buttons are positions: the group never reorders them.
          key={index}
          {...button}
          index={index}
          selected={index === selectedIndex}
          onPress={onPress}
          underlayColor={underlayColor}
          testID={testID && `${testID}-${index}`}
          buttonRef={(element) => {
            refs.current[index] = element;
          }}
        />
      ))}
    </KeyedView>
  );
});

const styles = lazyStyleSheet({
  group: { flexDirection: 'row' },
  button: { flex: 1 },
  content: { flex: 1 },
});
