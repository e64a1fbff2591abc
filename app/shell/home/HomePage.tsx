import { View } from 'react-native';

import type { Navigator } from '../../lib/navigator/Navigator';
import { usePushLayout } from '../../lib/navigator/usePushLayout';
import { useVisibleFromFirstDrawing } from '../../lib/navigator/useVisibleFromFirstDrawing';
import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import { userDataQueryComponent } from '../../session/currentMember/userDataQueryComponent';
import { withProvider } from '../../session/graphql/withProvider';
import {
  userSessionComponent,
  type WithUserLoggedInFields,
} from '../../session/userSession/userSessionComponent';
import { AppLevelHandlers } from '../loginGate/AppLevelHandlers';
import { useLoginGate } from '../loginGate/useLoginGate';
import { HomeCharts } from './HomeCharts';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type HomeViewProps = Pick<
  WithUserLoggedInFields,
  'userSessionStatusObservable' | 'isUserLoggedIn'
> & {
  navigator: Navigator;
  isViewVisible: boolean;
};

/**
 * The "Charts" tab: the charts, the app-wide handlers (placed once, here), and the
 * login gate, which presents the web login whenever the seller is signed out.
 */
export function HomeView({
  navigator,
  isViewVisible,
  userSessionStatusObservable,
  isUserLoggedIn,
}: HomeViewProps) {
  useLoginGate(navigator, userSessionStatusObservable);

  // The detailed graph goes on the "Charts" tab's own stack.
  const presentDetailedGraph = usePushLayout(navigator);
  // The charts of a start drawn from the stored cache come with the first frame.
  const chartsVisible = useVisibleFromFirstDrawing(navigator, isViewVisible);

  return (
    <View style={styles.container}>
      <AppLevelHandlers />
      <HomeCharts
        userSessionStatusObservable={userSessionStatusObservable}
        isUserLoggedIn={isUserLoggedIn}
        isViewVisible={chartsVisible}
        presentDetailedGraph={presentDetailedGraph}
      />
    </View>
  );
}

export const PureHomeView = HomeView;

export const HomePage = withNavigatorComponent(
  userDataQueryComponent(userSessionComponent(withProvider(HomeView))),
);

const styles = lazyStyleSheet({ container: { flex: 1 } });
