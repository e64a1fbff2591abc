import { defaultTopBar } from '../../components/theme';
import type { ComponentLayout } from '../../platform/navigation/types';

/** A page named `name` under the app's top bar titled `title`, with no identifier or properties. */
export function layoutFor(name: string, title: string): ComponentLayout {
  return { component: { name, options: { topBar: defaultTopBar(title) } } };
}
