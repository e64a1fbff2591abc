/*
 * Shows the forgotten-password form in a web view and treats the first address other than the
 * form's own as the sign that it has been sent. That navigation is stopped, the page pops itself,
 * and a snackbar repeats the confirmation on the page below. A ref records that closing has begun,
 * so it is tried once per instance.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { snackbar } from '../../components/overlays/snackbar';
import { ExternalSite } from '../../components/webView/ExternalSite';
import { WebView } from '../../components/webView/WebView';
import type { Navigator } from '../../lib/navigator/Navigator';
import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import { toError } from '../../lib/result';
import { forgotPasswordPageName } from './forgotPasswordLayout';
import { forgotPasswordAddress } from './loginAddresses';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type ForgotPasswordViewProps = { navigator: Navigator };

export const resetLinkSentText = 'A link to reset your password is on its way.';

/**
 * The site's own confirmation goes with the page, before it can be read, so the
 * login page under it says the same.
 */
function confirmLinkSent(): void {
  snackbar.show({ text: resetLinkSentText, duration: 'long' });
}

/** The site's forgotten-password form; the page closes itself once the form has been sent. */
export function ForgotPasswordView({ navigator }: ForgotPasswordViewProps) {
  const hasDissmissed = useRef(false);

  const processNavigation = useCallback(
    (address: string) => {
      // Once closing has begun, other addresses load normally; if the pop fails, the user can go
      // on using the site here.
      if (address === forgotPasswordAddress() || hasDissmissed.current) return ExternalSite.Allow;
      // Set before the pop is started, not when it settles, because another address may be
      // reported in between and would pop a second time.
      hasDissmissed.current = true;
      navigator.pop(forgotPasswordPageName).then(
        () => {
          console.log('Dismissed Forgot Password Page');
          confirmLinkSent();
        },
        (error: unknown) =>
          console.error(`Failed dismissing ForgotPassword ${toError(error).message}`),
      );
      return ExternalSite.Handled;
    },
    [navigator],
  );

  return (
    <View style={styles.page}>
      <WebView
        initialUrl={forgotPasswordAddress()}
        title="Forgot Password"
        processNavigation={processNavigation}
      />
    </View>
  );
}

const styles = lazyStyleSheet({ page: { flex: 1 } });

export const ForgotPasswordPage = withNavigatorComponent(ForgotPasswordView);
