import { useEffect } from 'react';
import { View } from 'react-native';

import { DropdownAlertHost } from '../components/alerts';
import { OfflineBanner } from '../components/common/FiguresAge';
import { SnackbarHost } from '../components/overlays/SnackbarHost';
import { systemAlert } from '../components/overlays/systemAlert';
import { SystemAlertHost } from '../components/overlays/SystemAlertHost';
import { useOverlay } from '../components/overlays/useOverlay';
import { CoverableLayer } from '../platform/accessibility/CoverableLayer';
import { NavigationHost } from '../platform/navigation/NavigationHost';
import { useStoreInTransition } from '../platform/navigation/useStoreInTransition';
import { restoreStoredAnswers, storedAnswers } from '../session/appInstances';
import { figuresTime } from '../session/persistence/figuresAge';
import { useOfflineSince } from '../session/persistence/useFiguresAge';
import { QuestionsTabBadge } from './questionsBadge/QuestionsTabBadge';
import { lazyStyleSheet } from '../components/theme/lazyStyleSheet';

/** Everything a host draws: the navigation platform's pages, and the overlays above them. */
export function AppRoot() {
  // The system alert is modal: nothing under it can be reached until it is answered.
  const alertShown = useOverlay(systemAlert) !== undefined;
  // No page draws before the stored answers are in: it would ask the network for them.
  // The pages then come in a transition, drawn in pieces.
  const restored = useStoreInTransition(storedAnswers.subscribe, storedAnswers.restored);
  useEffect(() => void restoreStoredAnswers(), []);
  return (
    <View style={styles.root}>
      <CoverableLayer testID="app-layer" style={styles.root} covered={alertShown}>
        <OfflineNote />
        {restored ? <NavigationHost /> : null}
        {restored ? <QuestionsTabBadge /> : null}
        <SnackbarHost />
      </CoverableLayer>
      <SystemAlertHost />
      <DropdownAlertHost />
    </View>
  );
}

/** While the server cannot be reached, how old the figures shown are. */
function OfflineNote() {
  const since = useOfflineSince();
  return since === undefined ? null : <OfflineBanner time={figuresTime(since)} />;
}

const styles = lazyStyleSheet({ root: { flex: 1 } });
