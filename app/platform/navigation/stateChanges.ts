import { mergeOptions } from './mergeOptions';
import { locatePage, replaceHolder } from './pageLocation';
import type { ModalNode, NavigationState, PageNode, RootNode, StackNode } from './tree';
import type { Options } from './types';

/** The changes of the navigation state; each throws, naming the problem, when it cannot apply. */

export function pushPage(state: NavigationState, fromId: string, page: PageNode): NavigationState {
  const { holder, node } = locatePage(state, fromId);
  if (node.kind !== 'stack') throw new Error(`Component "${fromId}" is not in a stack`);
  return replaceHolder(state, holder, { ...node, children: [...node.children, page] });
}

function withoutModal(state: NavigationState, modal: number): NavigationState {
  return { ...state, modals: state.modals.filter((_, i) => i !== modal) };
}

/** Closes the page and the pages above it, as going back to the page below it does. */
export function popPage(state: NavigationState, componentId: string): NavigationState {
  const { holder, node, index } = locatePage(state, componentId);
  if (holder.kind === 'modal' && index === 0) return withoutModal(state, holder.modal);
  if (node.kind !== 'stack') throw new Error(`Component "${componentId}" is not in a stack`);
  if (index === 0) {
    throw new Error(`Component "${componentId}" is the first page of its stack and stays`);
  }
  return replaceHolder(state, holder, { ...node, children: node.children.slice(0, index) });
}

export function showModalNode(state: NavigationState, modal: ModalNode): NavigationState {
  return { ...state, modals: [...state.modals, modal] };
}

export function dismissModalOf(state: NavigationState, componentId: string): NavigationState {
  const { holder } = locatePage(state, componentId);
  if (holder.kind !== 'modal') throw new Error(`Component "${componentId}" is not in a modal`);
  return withoutModal(state, holder.modal);
}

export function dismissEveryModal(state: NavigationState): NavigationState {
  return state.modals.length === 0 ? state : { ...state, modals: [] };
}

export function selectTabAt(state: NavigationState, index: number): NavigationState {
  const root = state.root;
  if (root?.kind !== 'bottomTabs') throw new Error('The root holds no bottom tabs');
  if (!Number.isInteger(index) || index < 0 || index >= root.children.length) {
    throw new Error(`No bottom tab at index ${index}`);
  }
  if (index !== root.selectedIndex) return { ...state, root: { ...root, selectedIndex: index } };
  // A press on the selected tab takes its stack back to its first page, as phones do.
  const stack = root.children[index];
  if (!stack || stack.children.length <= 1) return state;
  const children = root.children.map((s, i) =>
    i === index ? { ...s, children: s.children.slice(0, 1) } : s,
  );
  return { ...state, root: { ...root, children } };
}

/**
 * Lays `options` over a page's own, as the native platform's option merge does:
 * a tab button's options (a badge) go to the tab's stack, which draws the button
 * whichever of its pages is on top; the rest to the page.
 */
export function mergePageOptions(
  state: NavigationState,
  componentId: string,
  options: Options,
): NavigationState {
  const { holder, node, index } = locatePage(state, componentId);
  const { bottomTab, ...own } = options;
  const toStack = holder.kind === 'tab' && node.kind === 'stack' && bottomTab !== undefined;
  const pageOptions = toStack ? own : options;
  const withPage = (page: PageNode): PageNode => ({
    ...page,
    options: mergeOptions(page.options, pageOptions),
  });
  if (node.kind === 'component') return replaceHolder(state, holder, withPage(node));
  const children = node.children.map((page, i) => (i === index ? withPage(page) : page));
  const stackOptions = toStack ? mergeOptions(node.options, { bottomTab }) : node.options;
  return replaceHolder(state, holder, { ...node, children, options: stackOptions });
}

/** A stack back to its first page, stack and page under new keys. */
function firstPageAnew(stack: StackNode, nextKey: () => number, focus: boolean): StackNode {
  const first = stack.children[0] as PageNode;
  const page: PageNode = { ...first, key: nextKey(), focusOnAppear: focus };
  return { ...stack, key: nextKey(), children: [page] };
}

function rootAnew(root: RootNode, nextKey: () => number): RootNode {
  if (root.kind === 'component') return { ...root, key: nextKey(), focusOnAppear: true };
  if (root.kind === 'stack') return firstPageAnew(root, nextKey, true);
  const children = root.children.map((stack, index) => firstPageAnew(stack, nextKey, index === 0));
  return { ...root, key: nextKey(), children, selectedIndex: 0 };
}

/**
 * The root as it first was: every stack back to its first page, the first tab
 * selected, every page under a new key (so it is drawn afresh, with none of the
 * state it had), and every modal closed but those `keepModal` keeps. The page
 * then seen takes the focus to its heading when it first appears.
 */
export function firstPagesAnew(
  state: NavigationState,
  keepModal: (modal: ModalNode) => boolean,
  nextKey: () => number,
): NavigationState {
  const root = state.root && rootAnew(state.root, nextKey);
  return { ...state, root, modals: state.modals.filter(keepModal) };
}
