/*
 * Fills the page with a centred message and a retry button. It holds no loading state of its own:
 * a press goes to onRetry, and the parent decides when to replace this view.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { OutlinedButton } from '../../components/controls/OutlinedButton';
import { colors, fonts, padding } from '../../components/theme';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

/**
 * Exported so that the page's test looks for the very text shown here.
 */
export const storeLoadFailedMessage = 'Your store could not be loaded.';

/**
 * Must start the load again, as the button does nothing else.
 */
export type StoreLoadFailedProps = { onRetry: () => void };

/** What the store page shows when its store did not come: why, and a way to ask again. */
export const StoreLoadFailed = memo(function StoreLoadFailed({ onRetry }: StoreLoadFailedProps) {
  return (
    <View testID="store-load-failed" style={styles.column}>
      <Text style={styles.message}>{storeLoadFailedMessage}</Text>
      <OutlinedButton
        title="Try Again"
        color={colors.pelloGreen}
        onPress={onRetry}
        style={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
});

/**
 * The column's flex of 1 takes the free height, which is what lets the content sit in the middle
 * of the page.
 */
const styles = lazyStyleSheet({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: padding.large },
  message: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.medium,
    color: colors.gray_darkest,
    textAlign: 'center',
    marginBottom: padding.medium,
  },
  button: { minHeight: 44, paddingHorizontal: padding.medium },
  buttonTitle: { fontFamily: fonts.family.semibold, fontSize: fonts.size.sm },
});
