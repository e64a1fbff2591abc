import { createTreeBuilder, type Counters, type TreeBuilder } from './buildTree';
import { createListenerList, type ListenerList } from './listenerList';
import { locatePage } from './pageLocation';
import {
  dismissEveryModal,
  dismissModalOf,
  mergePageOptions,
  firstPagesAnew,
  popPage,
  pushPage,
  selectTabAt,
  showModalNode,
} from './stateChanges';
import {
  allPages,
  emptyState,
  modalOpensWith,
  visiblePage,
  type ModalNode,
  type NavigationState,
  type PageNode,
} from './tree';
import type {
  ComponentDidAppearEvent,
  ComponentVisibilityEvent,
  Layout,
  NavigationEvents,
  Options,
  PageFactory,
  RootLayout,
} from './types';

export type Navigation = {
  /** Registers a page factory; registering a name again replaces it for pages made from then on. */
  registerComponent(name: string, factory: PageFactory): void;
  /** Replaces the root and every modal. */
  setRoot(layout: RootLayout): Promise<void>;
  /** Replaces the options under every layout's own. */
  setDefaultOptions(options: Options): void;
  /** Opens a page on the stack that holds `fromComponentId`. */
  push(fromComponentId: string, layout: Layout): Promise<void>;
  /** Closes that page and the pages above it; a modal left without pages closes. */
  pop(componentId: string): Promise<void>;
  showModal(layout: Layout): Promise<void>;
  /** Closes the modal that holds that page. */
  dismissModal(componentId: string): Promise<void>;
  dismissAllModals(): Promise<void>;
  /** Lays options over a page's (a tab button's go to its tab): a badge, a title. */
  mergeOptions(componentId: string, options: Options): Promise<void>;
  /**
   * Puts the root back as it first was: every stack at its first page, the
   * first tab selected, every page made anew (drawn afresh, with none of its
   * state), every modal closed except those whose first page has one of the
   * ids kept.
   */
  resetToFirstPages(keptModalIds: readonly string[]): Promise<void>;
  /**
   * At once, not queued behind other changes: stops drawing the root and every
   * modal but those whose first page has one of the ids kept, until the next
   * `resetToFirstPages` or `setRoot` draws the pages anew.
   */
  concealPages(keptModalIds: readonly string[]): void;
  /**
   * Selects a tab of the root's bottom tabs, as a press on its button does: a
   * press on the selected tab closes the pages above its stack's first page.
   */
  selectTab(index: number): Promise<void>;
  /**
   * What the device's back button does when no page takes the press: closes the
   * visible page when it has one below it, or the modal it is alone in. Answers
   * whether there was anything to close.
   */
  goBack(): boolean;
  events(): NavigationEvents;
  /** The page ids that have visibility listeners now; a page id leaves with its last listener. */
  listenedComponentIds(): string[];
  /** Called by a host's entry where a native platform would announce the launch. */
  fireAppLaunched(): void;
  getState(): NavigationState;
  /** For a host: calls `onChange` after every change of the state. */
  subscribe(onChange: () => void): () => void;
  /**
   * For NavigationHost: while a host is attached, a page counts as visible only
   * once its view has mounted, so that the listeners it sets when it mounts hear
   * its first "didAppear". Returns the detach.
   */
  attachHost(): () => void;
  /**
   * For NavigationHost: the state its commit has just drawn. While a host is
   * attached, the visible page is the one it has drawn, which may lag the
   * latest change by a drawing: a page's "didAppear" and "didDisappear" follow
   * the drawing that shows or hides it, never a state not drawn.
   */
  stateDrawn(drawn: NavigationState): void;
  /** For NavigationHost: the view of the page instance `pageKey` has mounted. Returns the unmount. */
  pageMounted(pageKey: number): () => void;
};

export function createNavigation(): Navigation {
  const registry = new Map<string, PageFactory>();
  let state: NavigationState = emptyState;
  let counters: Counters = { generatedIds: 0, keys: 0 };
  const stateListeners = createListenerList<void>();

  const launched = createListenerList<void>();
  const appeared = createListenerList<ComponentDidAppearEvent>();
  const componentListeners = new Map<string, ListenerList<ComponentVisibilityEvent>>();

  let attachedHosts = 0;
  /** What the attached host drew last; until it says, the latest state. */
  let drawnState: NavigationState | undefined;
  const mountedPages = new Set<number>();
  /** The page whose "didAppear" was emitted last and no "didDisappear" since. */
  let shown: PageNode | undefined;

  function emitToComponent(componentId: string, event: ComponentVisibilityEvent): void {
    componentListeners.get(componentId)?.emit(event);
  }

  // The one place that emits visibility events: whatever changed, the events
  // follow from comparing the page shown before with the page visible now.
  function updateVisibility(): void {
    const candidate = visiblePage(attachedHosts === 0 ? state : (drawnState ?? state));
    // A page shown before a host attached stays shown while the host draws it.
    const ready =
      attachedHosts === 0 ||
      (candidate !== undefined &&
        (mountedPages.has(candidate.key) || candidate.key === shown?.key));
    const next = ready ? candidate : undefined;
    if (next?.key === shown?.key) return;
    const previous = shown;
    shown = next;
    if (previous) emitToComponent(previous.id, 'didDisappear');
    if (next) {
      emitToComponent(next.id, 'didAppear');
      appeared.emit({ componentId: next.id, componentName: next.name });
    }
  }

  function commit(next: NavigationState): void {
    if (next !== state) {
      state = next;
      stateListeners.emit();
    }
    updateVisibility();
  }

  function builder(keepIds: boolean): TreeBuilder {
    const usedIds = keepIds ? allPages(state).map((page) => page.id) : [];
    return createTreeBuilder(registry, usedIds, counters);
  }

  /** Runs `change` on a later microtask; a change that throws leaves the state as it was. */
  async function operate(change: () => NavigationState): Promise<void> {
    await Promise.resolve();
    commit(change());
  }

  function withNewNodes(build: (b: TreeBuilder) => NavigationState, keepIds: boolean) {
    return () => {
      const b = builder(keepIds);
      const next = build(b);
      counters = b.counters();
      return next;
    };
  }

  const events: NavigationEvents = {
    registerAppLaunchedListener: (listener) => launched.add(listener),
    registerComponentDidAppearListener: (listener) => appeared.add(listener),
    registerComponentListener(componentId, listener) {
      let list = componentListeners.get(componentId);
      if (!list) {
        list = createListenerList<ComponentVisibilityEvent>();
        componentListeners.set(componentId, list);
      }
      const owner = list;
      const subscription = owner.add(listener);
      return {
        remove() {
          subscription.remove();
          // Page ids come and go for as long as the app runs: an id nobody follows is dropped.
          if (owner.isEmpty() && componentListeners.get(componentId) === owner) {
            componentListeners.delete(componentId);
          }
        },
      };
    },
  };

  return {
    registerComponent(name, factory) {
      registry.set(name, factory);
    },

    async setRoot(layout: RootLayout) {
      await Promise.resolve();
      let next: NavigationState;
      try {
        next = withNewNodes(
          (b) => ({
            ...state,
            root: b.root(layout.root),
            modals: [],
            rootFailure: null,
            concealedExcept: null,
          }),
          false,
        )();
      } catch (error) {
        commit({ ...state, rootFailure: error instanceof Error ? error.message : String(error) });
        throw error;
      }
      commit(next);
    },

    setDefaultOptions(options: Options) {
      commit({ ...state, defaultOptions: options });
    },

    push: (fromComponentId: string, layout: Layout) =>
      operate(withNewNodes((b) => pushPage(state, fromComponentId, b.page(layout)), true)),

    pop: (componentId) => operate(() => popPage(state, componentId)),

    showModal: (layout) =>
      operate(withNewNodes((b) => showModalNode(state, b.modal(layout)), true)),

    dismissModal: (componentId) => operate(() => dismissModalOf(state, componentId)),

    dismissAllModals: () => operate(() => dismissEveryModal(state)),

    mergeOptions: (componentId, options) =>
      operate(() => mergePageOptions(state, componentId, options)),

    selectTab: (index) => operate(() => selectTabAt(state, index)),

    resetToFirstPages: (keptModalIds) =>
      operate(() => {
        let { keys } = counters;
        const kept = (modal: ModalNode) => modalOpensWith(modal, keptModalIds);
        const next = firstPagesAnew(state, kept, () => (keys += 1));
        counters = { ...counters, keys };
        return { ...next, concealedExcept: null };
      }),

    concealPages(keptModalIds) {
      commit({ ...state, concealedExcept: keptModalIds });
    },

    goBack() {
      const page = visiblePage(state);
      if (!page) return false;
      const { holder, index } = locatePage(state, page.id);
      if (index === 0 && holder.kind !== 'modal') return false;
      operate(() => popPage(state, page.id)).catch(() => undefined);
      return true;
    },

    events: () => events,

    listenedComponentIds: () => [...componentListeners.keys()],

    fireAppLaunched() {
      launched.emit();
    },

    getState: () => state,

    subscribe(onChange) {
      const subscription = stateListeners.add(onChange);
      return () => subscription.remove();
    },

    attachHost() {
      attachedHosts += 1;
      let attached = true;
      return () => {
        if (attached) attachedHosts -= 1;
        attached = false;
        if (attachedHosts === 0) drawnState = undefined;
      };
    },

    stateDrawn(drawn) {
      drawnState = drawn;
      updateVisibility();
    },

    pageMounted(pageKey) {
      mountedPages.add(pageKey);
      updateVisibility();
      return () => {
        mountedPages.delete(pageKey);
      };
    },
  };
}

let current = createNavigation();

/**
 * The app-wide navigation. It forwards to an instance that `resetNavigation`
 * replaces, so modules that keep a reference to it see the fresh one.
 */
export const navigation: Navigation = {
  registerComponent: (name, factory) => current.registerComponent(name, factory),
  setRoot: (layout) => current.setRoot(layout),
  setDefaultOptions: (options) => current.setDefaultOptions(options),
  push: (fromComponentId, layout) => current.push(fromComponentId, layout),
  pop: (componentId) => current.pop(componentId),
  showModal: (layout) => current.showModal(layout),
  dismissModal: (componentId) => current.dismissModal(componentId),
  dismissAllModals: () => current.dismissAllModals(),
  mergeOptions: (componentId, options) => current.mergeOptions(componentId, options),
  selectTab: (index) => current.selectTab(index),
  resetToFirstPages: (keptModalIds) => current.resetToFirstPages(keptModalIds),
  concealPages: (keptModalIds) => current.concealPages(keptModalIds),
  goBack: () => current.goBack(),
  events: () => current.events(),
  listenedComponentIds: () => current.listenedComponentIds(),
  fireAppLaunched: () => current.fireAppLaunched(),
  getState: () => current.getState(),
  subscribe: (onChange) => current.subscribe(onChange),
  attachHost: () => current.attachHost(),
  pageMounted: (pageKey) => current.pageMounted(pageKey),
  stateDrawn: (drawn) => current.stateDrawn(drawn),
};

/** Gives the app-wide navigation a fresh instance: no pages, no root, no listeners. */
export function resetNavigation(): void {
  current = createNavigation();
}
