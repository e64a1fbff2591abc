import { Pressable, StyleSheet, Text, View } from 'react-native';

export type ErrorViewProps = {
  title: string;
  message: string;
  testID?: string;
  /** A button under the message, such as "Try again". */
  action?: { label: string; onPress: () => void };
};

/** What the host shows instead of a blank screen when a page cannot be drawn. */
export function ErrorView({ title, message, testID = 'navigation-error', action }: ErrorViewProps) {
  return (
    // Read out as one alert; with a button in it, the button stays reachable on its own.
    <View
      testID={testID}
      accessible={action === undefined}
      accessibilityRole="alert"
      style={styles.container}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {action ? (
        <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.action}>
          <Text style={styles.actionLabel}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFF4F4',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#B00020', marginBottom: 8 },
  message: { fontSize: 14, color: '#222222' },
  action: {
    alignSelf: 'flex-start',
    marginTop: 16,
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#B00020',
  },
  actionLabel: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
});
