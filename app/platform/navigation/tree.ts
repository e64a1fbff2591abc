import type { Options, PageFactory } from './types';

/**
 * The navigation state as plain, immutable data: every change makes a new
 * state, so a host can compare snapshots by identity.
 */

export type PageNode = {
  readonly kind: 'component';
  /** Unique per page instance, also when a new instance takes an old one's id. */
  readonly key: number;
  readonly id: string;
  readonly name: string;
  readonly passProps: Readonly<Record<string, unknown>>;
  readonly options: Options;
  /** The factory registered when the page was made; registering anew affects new pages only. */
  readonly factory: PageFactory;
  /** Takes the focus to its heading when it first appears (the page seen after a reset). */
  readonly focusOnAppear?: boolean;
};

export type StackNode = {
  readonly kind: 'stack';
  readonly key: number;
  /** Bottom first; the last page is the one on top. */
  readonly children: readonly PageNode[];
  readonly options: Options;
};

export type BottomTabsNode = {
  readonly kind: 'bottomTabs';
  readonly key: number;
  readonly children: readonly StackNode[];
  readonly options: Options;
  readonly selectedIndex: number;
};

export type RootNode = PageNode | StackNode | BottomTabsNode;

export type ModalNode = PageNode | StackNode;

export type NavigationState = {
  readonly root: RootNode | null;
  /** Bottom first; the last modal covers the others. */
  readonly modals: readonly ModalNode[];
  readonly defaultOptions: Options;
  /** Why the last `setRoot` failed, until one succeeds; the host shows it. */
  readonly rootFailure: string | null;
  /**
   * While set, the host draws neither the root nor any modal but those whose
   * first page has one of these ids: from the start of a sign-out until its
   * pages are made anew, so nothing of the seller shows under the login page.
   */
  readonly concealedExcept: readonly string[] | null;
};

export const emptyState: NavigationState = {
  root: null,
  modals: [],
  defaultOptions: {},
  rootFailure: null,
  concealedExcept: null,
};

/** Whether the modal's first page has one of the ids. */
export function modalOpensWith(modal: ModalNode, ids: readonly string[]): boolean {
  const first = modal.kind === 'component' ? modal : modal.children[0];
  return first !== undefined && ids.includes(first.id);
}

export function topPage(node: PageNode | StackNode): PageNode | undefined {
  return node.kind === 'component' ? node : node.children[node.children.length - 1];
}

/** The root, unless it is concealed (see `concealedExcept`). */
export function drawnRoot(state: NavigationState): RootNode | null {
  return state.concealedExcept ? null : state.root;
}

/** The modals drawn, bottom first: all of them, or while concealed those kept. */
export function drawnModals(state: NavigationState): readonly ModalNode[] {
  const { concealedExcept } = state;
  if (!concealedExcept) return state.modals;
  return state.modals.filter((modal) => modalOpensWith(modal, concealedExcept));
}

/**
 * The one page that is visible: the top page of the top modal drawn while
 * modals show, else the top page of the root's stack or of its selected tab.
 */
export function visiblePage(state: NavigationState): PageNode | undefined {
  const modals = drawnModals(state);
  const topModal = modals[modals.length - 1];
  if (topModal) return topPage(topModal);
  const root = drawnRoot(state);
  if (!root) return undefined;
  if (root.kind === 'bottomTabs') {
    const selected = root.children[root.selectedIndex];
    return selected && topPage(selected);
  }
  return topPage(root);
}

function pagesOf(node: RootNode): readonly PageNode[] {
  if (node.kind === 'component') return [node];
  if (node.kind === 'stack') return node.children;
  return node.children.flatMap((stack) => stack.children);
}

export function allPages(state: NavigationState): PageNode[] {
  return [...(state.root ? pagesOf(state.root) : []), ...state.modals.flatMap(pagesOf)];
}
