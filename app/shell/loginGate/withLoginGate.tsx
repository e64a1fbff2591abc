import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import type { Navigator } from '../../lib/navigator/Navigator';
import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import { wrapperName } from '../../lib/wrapperName';
import { PageErrorBoundary } from '../../platform/navigation/PageErrorBoundary';
import {
  userSessionComponent,
  type WithUserLoggedInFields,
} from '../../session/userSession/userSessionComponent';
import { AppLevelHandlers } from './AppLevelHandlers';
import { useLoginGate } from './useLoginGate';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

type LoginGateViewProps = Pick<WithUserLoggedInFields, 'userSessionStatusObservable'> & {
  navigator: Navigator;
  pageName: string;
  children: ReactNode;
};

function LoginGateView({
  navigator,
  userSessionStatusObservable,
  pageName,
  children,
}: LoginGateViewProps) {
  useLoginGate(navigator, userSessionStatusObservable);
  return (
    <View style={styles.fill}>
      <AppLevelHandlers />
      {/* A page that fails to draw must not take the way in down with it. */}
      <PageErrorBoundary pageName={pageName}>{children}</PageErrorBoundary>
    </View>
  );
}

const LoginGate = withNavigatorComponent(userSessionComponent(LoginGateView));

/**
 * Puts the login gate and the app-level handlers around a page, for the build in
 * which no tab holds the home page (which carries them itself). The page gets
 * exactly the properties it would get without the gate.
 */
export function withLoginGate(pageName: string) {
  return function wrap<P extends { componentId: string }>(
    Page: ComponentType<P>,
  ): ComponentType<P> {
    function WithLoginGate(props: P) {
      return (
        <LoginGate componentId={props.componentId} pageName={pageName}>
          <Page {...props} />
        </LoginGate>
      );
    }
    WithLoginGate.displayName = wrapperName('withLoginGate', Page as ComponentType<never>);
    return WithLoginGate;
  };
}

const styles = lazyStyleSheet({ fill: { flex: 1 } });
