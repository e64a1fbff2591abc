import type { NavigationState, PageNode, StackNode } from './tree';

/** What holds a page: the root itself, one tab's stack, or one modal. */
export type Holder =
  { kind: 'root' } | { kind: 'tab'; tab: number } | { kind: 'modal'; modal: number };

export type PageLocation = {
  holder: Holder;
  /** A lone page or a stack. */
  node: PageNode | StackNode;
  /** The page's place in its stack; 0 for a lone page. */
  index: number;
};

function indexIn(node: PageNode | StackNode, componentId: string): number {
  if (node.kind === 'component') return node.id === componentId ? 0 : -1;
  return node.children.findIndex((page) => page.id === componentId);
}

export function locatePage(state: NavigationState, componentId: string): PageLocation {
  const candidates: { holder: Holder; node: PageNode | StackNode }[] = state.modals.map(
    (node, modal) => ({ holder: { kind: 'modal', modal }, node }),
  );
  const root = state.root;
  if (root?.kind === 'bottomTabs') {
    root.children.forEach((node, tab) => candidates.push({ holder: { kind: 'tab', tab }, node }));
  } else if (root) {
    candidates.push({ holder: { kind: 'root' }, node: root });
  }
  for (const candidate of candidates) {
    const index = indexIn(candidate.node, componentId);
    if (index >= 0) return { ...candidate, index };
  }
  throw new Error(`Unknown component id "${componentId}"`);
}

/** The state with the lone page or stack of `holder` replaced. */
export function replaceHolder(
  state: NavigationState,
  holder: Holder,
  node: PageNode | StackNode,
): NavigationState {
  if (holder.kind === 'modal') {
    return { ...state, modals: state.modals.map((m, i) => (i === holder.modal ? node : m)) };
  }
  const root = state.root;
  if (holder.kind === 'root') return { ...state, root: node };
  if (root?.kind !== 'bottomTabs' || node.kind !== 'stack') {
    throw new Error('A tab holds a stack, under bottom tabs at the root');
  }
  const children = root.children.map((stack, i) => (i === holder.tab ? node : stack));
  return { ...state, root: { ...root, children } };
}
