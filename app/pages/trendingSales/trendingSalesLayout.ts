import { defaultTopBar } from '../../components/theme';
import type { ComponentLayout } from '../../platform/navigation/types';
import { PageNames } from '../../pageDirectory/PageNames';

/** The trending sales page on a stack, under the app's green top bar. */
export function trendingSalesLayout(): ComponentLayout {
  return {
    component: {
      id: PageNames.TrendingSales,
      name: PageNames.TrendingSales,
      options: { topBar: defaultTopBar('Trending Sales') },
    },
  };
}
