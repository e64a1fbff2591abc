import type { StackLayout } from '../../platform/navigation/types';
import { LoginDisplayState, loginDisplayState } from './loginDisplayState';

export const webLoginPageName = 'com.WebLoginPage';

/** The login page as a modal's only page, or nothing while one is shown or signing in. */
export function webLoginPageLayout(): StackLayout | undefined {
  const state = loginDisplayState.get();
  if (state === LoginDisplayState.Appeared || state === LoginDisplayState.Processing) {
    return undefined;
  }
  return {
    stack: {
      children: [
        {
          component: {
            id: webLoginPageName,
            name: webLoginPageName,
            // The title is the page's heading for assistive technology; no bar shows it.
            options: { topBar: { visible: false, drawBehind: true, title: { text: 'Login' } } },
          },
        },
      ],
    },
  };
}
