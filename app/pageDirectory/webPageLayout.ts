import type { ComponentLayout } from '../platform/navigation/types';
import { PageNames } from './PageNames';

/** The in-app web page showing `url`, titled in a visible top bar. */
export function webPageLayout(url: string, title: string): ComponentLayout {
  return {
    component: {
      id: PageNames.WebPage,
      name: PageNames.WebPage,
      passProps: { url, title },
      options: { topBar: { visible: true, drawBehind: false, title: { text: title } } },
    },
  };
}
