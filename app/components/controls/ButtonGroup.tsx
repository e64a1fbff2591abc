import { memo, type ReactNode } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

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
}: GroupButtonProps) {
  return (
    <TouchableHighlight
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

/** A row of equally wide buttons, one of them selected, read as a row of tabs. */
export const ButtonGroup = memo(function ButtonGroup({
  buttons,
  selectedIndex,
  onPress,
  containerStyle,
  underlayColor,
  testID,
}: ButtonGroupProps) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.group, containerStyle]}>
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
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { flexDirection: 'row' },
  button: { flex: 1 },
  content: { flex: 1 },
});
