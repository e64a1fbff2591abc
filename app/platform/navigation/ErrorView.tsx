import { StyleSheet, Text, View } from 'react-native';

export type ErrorViewProps = { title: string; message: string; testID?: string };

/** What the host shows instead of a blank screen when a page cannot be drawn. */
export function ErrorView({ title, message, testID = 'navigation-error' }: ErrorViewProps) {
  return (
    <View testID={testID} accessible accessibilityRole="alert" style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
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
});
