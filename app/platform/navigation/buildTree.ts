import type { BottomTabsNode, ModalNode, PageNode, RootNode, StackNode } from './tree';
import type { ComponentLayout, Layout, PageFactory, StackLayout } from './types';

/** Where generated ids and node keys go on; advanced only by a change that succeeds. */
export type Counters = { readonly generatedIds: number; readonly keys: number };

export type TreeBuilder = {
  root(layout: Layout): RootNode;
  modal(layout: Layout): ModalNode;
  page(layout: Layout): PageNode;
  /** The counters after everything built so far. */
  counters(): Counters;
};

/**
 * Turns layouts into nodes, checking page names against the registry and ids
 * against `usedIds` (the ids that stay in use beside the new nodes). Throws on
 * the first problem, naming it.
 */
export function createTreeBuilder(
  registry: ReadonlyMap<string, PageFactory>,
  usedIds: Iterable<string>,
  start: Counters,
): TreeBuilder {
  const used = new Set(usedIds);
  let { generatedIds, keys } = start;

  // Ids given in the layout are claimed before any is generated, so a
  // generated id never takes one that a later page of the same layout names.
  function claimGivenIds(layout: Layout): void {
    if ('component' in layout) {
      const id = layout.component.id;
      if (id === undefined) return;
      if (used.has(id)) throw new Error(`Component id "${id}" is already in use`);
      used.add(id);
      return;
    }
    const children: Layout[] =
      'stack' in layout ? layout.stack.children : layout.bottomTabs.children;
    children.forEach(claimGivenIds);
  }

  function generateId(): string {
    let id: string;
    do {
      generatedIds += 1;
      id = `Component${generatedIds}`;
    } while (used.has(id));
    used.add(id);
    return id;
  }

  function buildPage({ component }: ComponentLayout): PageNode {
    const factory = registry.get(component.name);
    if (!factory) throw new Error(`Unknown page name "${component.name}"`);
    keys += 1;
    return {
      kind: 'component',
      key: keys,
      id: component.id ?? generateId(),
      name: component.name,
      passProps: component.passProps ?? {},
      options: component.options ?? {},
      factory,
    };
  }

  function asPage(layout: Layout, problem: string): PageNode {
    if (!('component' in layout)) throw new Error(problem);
    return buildPage(layout);
  }

  function buildStack({ stack }: StackLayout): StackNode {
    if (stack.children.length === 0) throw new Error('A stack needs at least one page');
    keys += 1;
    const key = keys;
    const children = stack.children.map((child) =>
      asPage(child, 'A stack holds page components only'),
    );
    return { kind: 'stack', key, children, options: stack.options ?? {} };
  }

  function buildModal(layout: Layout): ModalNode {
    if ('bottomTabs' in layout) throw new Error('Bottom tabs can only be the root');
    return 'stack' in layout ? buildStack(layout) : buildPage(layout);
  }

  function buildRoot(layout: Layout): RootNode {
    if (!('bottomTabs' in layout)) return buildModal(layout);
    const { bottomTabs } = layout;
    if (bottomTabs.children.length === 0) throw new Error('Bottom tabs need at least one tab');
    keys += 1;
    const key = keys;
    const children = bottomTabs.children.map((child) => {
      if (!('stack' in child)) throw new Error('Each bottom tab is a stack');
      return buildStack(child);
    });
    const node: BottomTabsNode = {
      kind: 'bottomTabs',
      key,
      children,
      options: bottomTabs.options ?? {},
      selectedIndex: 0,
    };
    return node;
  }

  function checked<T>(layout: Layout, build: (layout: Layout) => T): T {
    claimGivenIds(layout);
    return build(layout);
  }

  return {
    root: (layout) => checked(layout, buildRoot),
    modal: (layout) => checked(layout, buildModal),
    page: (layout) => checked(layout, (l) => asPage(l, 'Only a page component can be pushed')),
    counters: () => ({ generatedIds, keys }),
  };
}
