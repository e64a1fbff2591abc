/*
 * Shows the logout row, the app's version and build, and links to the site's policies. Logging out
 * goes through userDidLogout, which ends the session and then records the event; this page only
 * reports a failure and does not navigate itself. The policy links share one function that pushes
 * an in-app web page. The exported page wraps the view with the session, navigator and analytics
 * it needs.
 */
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ButtonLink } from '../../components/common/ButtonLink';
import { LineSeparator } from '../../components/common/LineSeparator';
import { ListItem } from '../../components/common/ListItem';
import { colors, fonts, padding } from '../../components/theme';
import type { Navigator } from '../../lib/navigator/Navigator';
import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import type { Analytics } from '../../services/analytics/Analytics';
import { analyticsComponent } from '../../services/analytics/analyticsComponent';
import { EnvironmentSettings } from '../../session/environment/EnvironmentSettings';
import {
  userSessionComponent,
  type WithUserLoggedInFields,
} from '../../session/userSession/userSessionComponent';
import { webPageLayout } from '../../pageDirectory/webPageLayout';
import { appRelease } from './appRelease';
import { userDidLogout } from './userDidLogout';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

/**
 * The view takes just the logout function from the session's fields, so it can be rendered with a
 * plain function in its place.
 */
export type SettingsViewProps = Pick<WithUserLoggedInFields, 'userLoggedOut'> & {
  navigator: Navigator;
  analytics: Analytics;
};

/** Logout, and what the app is: its title, version and build, and the site's policies. */
export function SettingsView({ userLoggedOut, navigator, analytics }: SettingsViewProps) {
  // Passed as an initialiser, so the device is asked once per mount and later renders reuse the
  // answer.
  const [release] = useState(appRelease);

  const logout = useCallback(async () => {
    // A failure arrives as the first element of the result, not as an exception, so it has to be
    // checked here to be noticed. The seller then stays on this page.
    const [error] = await userDidLogout(userLoggedOut, analytics);
    if (error) console.error(`Failed to logout user ${error.message}`);
  }, [userLoggedOut, analytics]);

  // The site's base address is read at the press, not at render, and the path is appended as it
  // is; the path must therefore start with a slash, as "/Privacy-Policy" does. The title heads the
  // pushed page.
  const open = useCallback(
    (path: string, title: string) => {
      // Nothing waits for the page; a failed push leaves the seller here.
      navigator
        .push(webPageLayout(`${EnvironmentSettings.pelloBaseUrlSync}${path}`, title))
        .catch(() => undefined);
    },
    [navigator],
  );
  const openPrivacyPolicy = useCallback(() => open('/Privacy-Policy', 'Privacy Policy'), [open]);
  const openTermsOfService = useCallback(
    () => open('/Terms-of-Service', 'Terms of Service'),
    [open],
  );

  return (
    <ScrollView tabIndex={0} testID="settings-page" style={styles.page}>
      <LineSeparator />
      <ListItem title="Logout" onPress={logout} />
      <LineSeparator />
      <View style={styles.about}>
        <Text style={styles.heading}>About</Text>
        <Text style={styles.title}>Pello Seller App</Text>
        <Text style={styles.line}>{`v${release.version}`}</Text>
        <Text style={styles.line}>{`Build: ${release.buildNumber}`}</Text>
        <ButtonLink title="Privacy Policy" onPress={openPrivacyPolicy} style={styles.link} />
        <ButtonLink title="Terms of Service" onPress={openTermsOfService} style={styles.link} />
      </View>
    </ScrollView>
  );
}

export const PureSettingsPage = SettingsView;

/**
 * The wrappers supply userLoggedOut, navigator and analytics; a new prop of the view needs a
 * wrapper here or a caller that passes it.
 */
export const SettingsPage = userSessionComponent(
  withNavigatorComponent(analyticsComponent(SettingsView)),
);

const styles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  about: { padding: padding.medium },
  heading: { fontFamily: fonts.family.regular, fontSize: fonts.size.xxs, color: colors.gray_base },
  title: {
    fontFamily: fonts.family.bold,
    fontSize: fonts.size.medium,
    color: colors.black,
    marginTop: padding.xs,
  },
  line: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.xs,
    color: colors.black,
    marginTop: padding.xxs,
  },
  link: { marginTop: padding.small },
});
