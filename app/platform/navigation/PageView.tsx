import { memo, useEffect } from 'react';

import type { Navigation } from './Navigation';
import { PageErrorBoundary } from './PageErrorBoundary';
import { resolvePage } from './resolvePage';
import type { PageNode } from './tree';

type Props = { page: PageNode; navigation: Navigation };

function PageContent({ page }: { page: PageNode }) {
  const Page = resolvePage(page.factory);
  // eslint-disable-next-line react-hooks/static-components -- resolvePage makes the component once per factory, so every render gets the same one
  return <Page {...page.passProps} componentId={page.id} />;
}

/**
 * One page instance; it tells the navigation once it has mounted, after the page's own effects.
 * Page nodes are shared between navigation states, so a push, a pop or a tab switch draws
 * again only the pages whose node changed.
 */
export const PageView = memo(function PageView({ page, navigation }: Props) {
  useEffect(() => navigation.pageMounted(page.key), [navigation, page.key]);
  return (
    <PageErrorBoundary pageName={page.name}>
      <PageContent page={page} />
    </PageErrorBoundary>
  );
});
