import { memo, useCallback, useEffect, useState } from 'react';

import { lazySourceOf } from './lazyPage';
import type { Navigation } from './Navigation';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PendingPage } from './PendingPage';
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
 * again only the pages whose node changed. A lazy page counts as mounted only once its own
 * code has loaded and it has mounted, so that its listeners hear its first "didAppear".
 */
export const PageView = memo(function PageView({ page, navigation }: Props) {
  const source = lazySourceOf(page.factory);
  const [, setLoaded] = useState(false);
  const onLoaded = useCallback(() => setLoaded(true), []);
  const ready = !source || source.loaded() !== undefined;
  useEffect(
    () => (ready ? navigation.pageMounted(page.key) : undefined),
    [navigation, page.key, ready],
  );
  if (!ready) {
    return <PendingPage page={page} source={source} onLoaded={onLoaded} />;
  }
  return (
    <PageErrorBoundary pageName={page.name}>
      <PageContent page={page} />
    </PageErrorBoundary>
  );
});
