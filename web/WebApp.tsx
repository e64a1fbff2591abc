import { StyleSheet, View } from 'react-native';

import { AppRoot } from '../app/shell/AppRoot';

/** The app in a phone-wide column, so that a desktop browser shows it as a phone would. */
export function WebApp() {
  return (
    <View style={styles.page}>
      <View style={styles.phone}>
        <AppRoot />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e6e6e6' },
  phone: { flex: 1, width: '100%', maxWidth: 480, backgroundColor: 'white' },
});
