import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  TextInput,
  TouchableHighlight,
  View,
} from 'react-native';

import { minTouchTarget, touchArea } from '../../platform/accessibility/touchTarget';
import { SendPlaneIcon } from '../images';
import { colors, fonts, padding } from '../theme';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type ActionTextInputProps = {
  placeholder?: string;
  /** The starting text; later changes are not taken, a new input is made for new text. */
  text?: string;
  /** Takes the keyboard focus when shown. */
  focus?: boolean;
  /** Called with the field's text when send is pressed and the text is not empty. */
  onAction: (text: string) => void;
  /** Called with the field's text after each change the seller makes. */
  onChangeText?: (text: string) => void;
  /** What was sent is on its way: the field is read-only and send shows it is busy. */
  busy?: boolean;
  testID?: string;
};

const maxRowHeight = fonts.size.xs * 8;
const sendIconSize = 30;
const lineHeight = Math.round(fonts.size.xs * 1.3);
const fieldPaddingVertical = Math.floor((minTouchTarget - lineHeight) / 2);

/** A multi-line text field that grows with its text, and a send button at its right. */
export function ActionTextInput({
  placeholder,
  text,
  focus,
  onAction,
  onChangeText,
  busy = false,
  testID,
}: ActionTextInputProps) {
  const [current, setCurrent] = useState(text ?? '');
  const [contentHeight, setContentHeight] = useState(0);

  const send = useCallback(() => {
    // Blanks are text the seller typed: only a field with nothing in it is not sent.
    if (!busy && current.length > 0) onAction(current);
  }, [busy, current, onAction]);

  const change = useCallback(
    (typed: string) => {
      setCurrent(typed);
      onChangeText?.(typed);
    },
    [onChangeText],
  );

  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );

  return (
    <View testID={testID} style={styles.strip}>
      <View style={styles.row}>
        <TextInput
          testID="text-input"
          multiline
          autoFocus={focus}
          placeholder={placeholder}
          value={current}
          editable={!busy}
          onChangeText={change}
          onContentSizeChange={onContentSizeChange}
          // Never lower than a finger needs to hit it, however short the text.
          style={[
            styles.field,
            { height: Math.min(Math.max(contentHeight, minTouchTarget), maxRowHeight) },
          ]}
        />
        <TouchableHighlight
          testID="submit"
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ busy, disabled: busy }}
          disabled={busy}
          underlayColor={colors.backgroundWhite}
          onPress={send}
          style={styles.send}
        >
          {busy ? (
            <ActivityIndicator testID="submit-busy" color={colors.pelloGreen} style={styles.busy} />
          ) : (
            <Image source={SendPlaneIcon} style={styles.sendIcon} />
          )}
        </TouchableHighlight>
      </View>
    </View>
  );
}

const styles = lazyStyleSheet({
  strip: {
    backgroundColor: colors.backgroundWhite,
    paddingHorizontal: padding.medium,
    paddingVertical: padding.xs,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', maxHeight: maxRowHeight },
  // The text keeps room from the field's border, and one line sits level with the
  // send icon beside it (both centred in a finger's height).
  field: {
    flex: 1,
    alignSelf: 'flex-end',
    maxHeight: maxRowHeight,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    paddingHorizontal: padding.small,
    paddingTop: fieldPaddingVertical,
    paddingBottom: fieldPaddingVertical,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.xs,
    color: colors.black,
    lineHeight,
    textAlignVertical: 'top',
  },
  // The icon is smaller than a finger: the pressable box grows around it, the icon stays put.
  send: {
    ...touchArea({ width: sendIconSize, height: sendIconSize }),
    marginLeft: padding.medium - touchArea({ width: sendIconSize }).paddingHorizontal,
    alignSelf: 'flex-end',
  },
  sendIcon: { width: sendIconSize, height: sendIconSize, tintColor: colors.pelloGreen },
  busy: { width: sendIconSize, height: sendIconSize },
});
