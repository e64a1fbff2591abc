import { StyleSheet, View } from 'react-native';

import { DropdownAlertHost } from '../components/alerts';
import { SnackbarHost } from '../components/overlays/SnackbarHost';
import { SystemAlertHost } from '../components/overlays/SystemAlertHost';
import { NavigationHost } from '../platform/navigation/NavigationHost';

/** Everything a host draws: the navigation platform's pages, and the overlays above them. */
export function AppRoot() {
  return (
    <View style={styles.root}>
      <NavigationHost />
      <SnackbarHost />
      <SystemAlertHost />
      <DropdownAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
