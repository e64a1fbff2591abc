import { defaultTopBar } from '../../components/theme';
import type { ComponentLayout } from '../../platform/navigation/types';
import { PageNames } from '../../pageDirectory/PageNames';

/** The settings page, pushed under the app's green top bar. */
export function settingsLayout(): ComponentLayout {
  return {
    component: {
      id: PageNames.Settings,
      name: PageNames.Settings,
      options: { topBar: defaultTopBar('Settings') },
    },
  };
}
