import { getTabs } from '../appPage/tabs';
import { PageNames } from '../../pageDirectory/PageNames';
import type { AnyPageWrapper } from '../registry/pageTypes';
import { withLoginGate } from './withLoginGate';

function firstTabPageName(): string | undefined {
  const first = getTabs()[0]?.stack.children[0];
  return first && 'component' in first ? first.component.name : undefined;
}

/**
 * The further wrappers the registry puts around a page: the login gate, for the
 * first tab's page when that is not the home page (the build with every tab).
 * Whatever page is registered under that name gets it, so the way in never
 * depends on that page.
 */
export function loginGateWrappers(pageName: string): AnyPageWrapper[] {
  const gated = firstTabPageName();
  if (gated === undefined || gated === PageNames.HomePage || gated !== pageName) return [];
  return [withLoginGate(pageName) as AnyPageWrapper];
}
