import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigator } from '../../lib/navigator/Navigator';
import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import type { Layout } from '../../platform/navigation/types';
import { userDataQueryComponent } from '../../session/currentMember/userDataQueryComponent';
import { withProvider } from '../../session/graphql/withProvider';
import {
  userSessionComponent,
  type WithUserLoggedInFields,
} from '../../session/userSession/userSessionComponent';
import { AppLevelHandlers } from '../loginGate/AppLevelHandlers';
import { useLoginGate } from '../loginGate/useLoginGate';
import { ChartsPlaceholder } from './ChartsPlaceholder';

export type HomeViewProps = Pick<WithUserLoggedInFields, 'userSessionStatusObservable'> & {
  navigator: Navigator;
  isViewVisible: boolean;
};

/**
 * The "Charts" tab: the charts, the app-wide handlers (placed once, here), and the
 * login gate, which presents the web login whenever the seller is signed out.
 */
export function HomeView({ navigator, isViewVisible, userSessionStatusObservable }: HomeViewProps) {
  useLoginGate(navigator, userSessionStatusObservable);

  const presentDetailedGraph = useCallback(
    (layout: Layout) => {
      navigator.push(layout).catch((error: unknown) => {
        console.warn(`Could not open the page: ${String(error)}`);
      });
    },
    [navigator],
  );

  return (
    <View style={styles.container}>
      <AppLevelHandlers />
      <ChartsPlaceholder
        isViewVisible={isViewVisible}
        presentDetailedGraph={presentDetailedGraph}
      />
    </View>
  );
}

export const PureHomeView = HomeView;

export const HomePage = withNavigatorComponent(
  userDataQueryComponent(userSessionComponent(withProvider(HomeView))),
);

const styles = StyleSheet.create({ container: { flex: 1 } });
