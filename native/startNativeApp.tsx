import { useEffect } from 'react';
import { AppRegistry, Platform, SafeAreaView, StatusBar, StyleSheet, View } from 'react-native';

import { navigation } from '../app/platform/navigation/Navigation';
import { AppRoot } from '../app/shell/AppRoot';
import { startApp } from '../app/shell/startup/startApp';
import { name as appName } from '../app.json';

let launched = false;

/** The app below the phone's status bar. */
function NativeApp() {
  // On a phone the app has launched once its first screen is drawn; the
  // system may draw the root again (a new activity) in the same process.
  useEffect(() => {
    if (launched) return;
    launched = true;
    navigation.fireAppLaunched();
  }, []);
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.root}>
        <AppRoot />
      </View>
    </SafeAreaView>
  );
}

export function startNativeApp(): void {
  startApp();
  AppRegistry.registerComponent(appName, () => NativeApp);
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: 'white',
    paddingTop: Platform.OS === 'android' ? StatusBar.currentHeight : 0,
  },
});
