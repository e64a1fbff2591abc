import { useCallback, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoverableLayer } from '../accessibility/CoverableLayer';
import { backButtonSlot } from '../backButton/registry';
import { BottomTabsView } from './BottomTabsView';
import { DrawnVisiblePage } from './drawnPage';
import { ErrorView } from './ErrorView';
import { navigation as appNavigation, type Navigation } from './Navigation';
import { PageScreen } from './PageScreen';
import { StackView } from './StackView';
import { drawnModals, drawnRoot, type NavigationState, type RootNode, visiblePage } from './tree';
import type { Options } from './types';
import { useStoreInTransition } from './useStoreInTransition';

export type NavigationHostProps = {
  /** The app-wide navigation unless a test gives its own. */
  navigation?: Navigation;
};

type NodeProps = { node: RootNode; layers: readonly Options[]; navigation: Navigation };

function NodeView({ node, layers, navigation }: NodeProps) {
  if (node.kind === 'bottomTabs') {
    return <BottomTabsView tabs={node} layers={layers} navigation={navigation} />;
  }
  if (node.kind === 'stack') {
    return <StackView stack={node} layers={layers} navigation={navigation} />;
  }
  return (
    <PageScreen
      page={node}
      layers={layers}
      navigation={navigation}
      inStack={false}
      canGoBack={false}
    />
  );
}

/**
 * The state the host draws: the navigation's changes in transitions, so that a
 * new root or page is drawn in pieces, the browser free between them; but a
 * sign-out's concealment at once, so the last seller's pages are gone before
 * the login page over them is painted.
 */
function useDrawnState(navigation: Navigation): NavigationState {
  const state = useStoreInTransition(navigation.subscribe, navigation.getState);
  const concealing = useSyncExternalStore(
    navigation.subscribe,
    useCallback(() => navigation.getState().concealedExcept !== null, [navigation]),
  );
  return concealing && state.concealedExcept === null ? navigation.getState() : state;
}

/** Draws the current root, and the modals above it. */
export function NavigationHost({ navigation = appNavigation }: NavigationHostProps) {
  const state = useDrawnState(navigation);
  // Attached in the commit itself, before any page's effects or any change
  // that a page asks for while it is created, so no first "didAppear" goes
  // out before the page that should hear it has mounted.
  useLayoutEffect(() => navigation.attachHost(), [navigation]);
  // The pages' visibility follows what this commit drew, not the latest state. Told
  // in the commit, while a page it removed still hears its "didDisappear". What the
  // pages draw when they hear it is not a transition: a page's query whose options
  // change in a drawing that is cut short and started again would be sent twice.
  useLayoutEffect(() => navigation.stateDrawn(state), [navigation, state]);
  // Registered when the host mounts, before any page: a page's own back handler is asked first.
  useEffect(() => {
    if (!backButtonSlot.isInstalled()) return undefined;
    const subscription = backButtonSlot.get().addPressListener(() => navigation.goBack());
    return () => subscription.remove();
  }, [navigation]);

  const layers = [state.defaultOptions];
  const root = drawnRoot(state);
  const modals = drawnModals(state);
  const covered = modals.length > 0 || state.rootFailure !== null;
  return (
    <DrawnVisiblePage value={visiblePage(state)}>
      <View testID="navigation-host" style={styles.fill}>
        {root ? (
          <CoverableLayer testID="navigation-root" style={styles.fill} covered={covered}>
            <NodeView node={root} layers={layers} navigation={navigation} />
          </CoverableLayer>
        ) : (
          <View testID="navigation-empty" style={styles.fill} />
        )}
        {modals.map((modal, index) => {
          const coveredModal = index < modals.length - 1 || state.rootFailure !== null;
          return (
            <CoverableLayer
              key={modal.key}
              testID={`modal-${index}`}
              style={styles.modal}
              covered={coveredModal}
            >
              <View style={styles.fill} accessibilityViewIsModal>
                <NodeView node={modal} layers={layers} navigation={navigation} />
              </View>
            </CoverableLayer>
          );
        })}
        {state.rootFailure !== null && (
          <View style={styles.modal}>
            <ErrorView title="The app could not show its pages" message={state.rootFailure} />
          </View>
        )}
      </View>
    </DrawnVisiblePage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  modal: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
});
