/*
 * Shows the marketplace's sign-in page in a web view and lets decideLoginNavigation judge the
 * addresses it reports. While mounted, the page keeps the shared loginDisplayState up to date,
 * which both that decision and webLoginPageLayout read. It also holds the back button while it is
 * the visible page, answering a press with a reminder instead of leaving.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { snackbar } from '../../components/overlays/snackbar';
import { colors } from '../../components/theme';
import { WebView } from '../../components/webView/WebView';
import type { BackPressHandler } from '../../lib/backPress/BackPressHandler';
import { withBackPressHandler } from '../../lib/backPress/withBackPressHandler';
import type { Navigator } from '../../lib/navigator/Navigator';
import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import { userSessionComponent } from '../userSession/userSessionComponent';
import { loginAddress } from './loginAddresses';
import { LoginDisplayState, loginDisplayState } from './loginDisplayState';
import { decideLoginNavigation } from './loginNavigation';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type WebLoginPageViewProps = {
  navigator: Navigator;
  backPressHandler: BackPressHandler;
  isUserLoggedIn: () => Promise<boolean>;
  userDidLogin: () => void;
};

function remindToLogin(): void {
  snackbar.show({
    text: 'Please Login',
    duration: 'short',
    action: { text: 'OK', textColor: colors.pelloGreen, onPress: () => snackbar.dismiss() },
  });
}

/** The marketplace's own sign-in page, inside the app, until the site leaves a session. */
export function WebLoginPageView({
  navigator,
  backPressHandler,
  isUserLoggedIn,
  userDidLogin,
}: WebLoginPageViewProps) {
  useEffect(() => {
    // Set on mount, without waiting for didAppear: handleLogin starts a session check in this
    // state and no other.
    loginDisplayState.set(LoginDisplayState.Appeared);
    // The button is held only while this page is the one seen: with the
    // forgotten-password page over it, a press goes back to it instead.
    navigator.setOnNavigatorEvent((event) => {
      if (event === 'didAppear') backPressHandler.register(remindToLogin);
      else backPressHandler.unregister();
    });
    // Runs on unmount, including after a successful sign-in, when the state is still Processing.
    // Disappeared is what lets webLoginPageLayout offer a login page again, and releasing the
    // button keeps the reminder from answering presses on other pages.
    return () => {
      navigator.removeSubscription();
      backPressHandler.unregister();
      loginDisplayState.set(LoginDisplayState.Disappeared);
    };
  }, [navigator, backPressHandler]);

  const processNavigation = useCallback(
    (address: string) =>
      decideLoginNavigation(address, { navigator, isUserLoggedIn, userDidLogin }),
    [navigator, isUserLoggedIn, userDidLogin],
  );

  return (
    <View style={styles.page}>
      <WebView
        initialUrl={loginAddress()}
        testID="PelloWebView"
        title="Login"
        processNavigation={processNavigation}
      />
    </View>
  );
}

const styles = lazyStyleSheet({ page: { flex: 1 } });

/**
 * The session functions come from one module-level object, so they stay the same between renders
 * and processNavigation changes with the navigator alone.
 */
export const WebLoginPage = withNavigatorComponent(
  userSessionComponent(withBackPressHandler(WebLoginPageView)),
);
