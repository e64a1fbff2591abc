/*
 * Drives a navigation object through its promise-based operations and compares the events it emits
 * and the state it holds with exact expected values. Each test starts from setup, whose listeners
 * write to one shared log; taking the log empties it, so an expectation covers only what happened
 * since the last take. With no host attached, events come with the state change itself. Once
 * attachHost is called, a page appears only after stateDrawn has reported a state showing it and
 * pageMounted has reported its key.
 */
import { createNavigation, type Navigation } from './Navigation';
import { page, stackOf } from './testLayouts';
import { visiblePage } from './tree';

/**
 * "com.Nope" must stay out of this list: the failure cases use it to get the unknown page name
 * rejection.
 */
const pageNames = ['com.A', 'com.B', 'com.C', 'com.Tab1', 'com.Tab2', 'com.Modal', 'com.Other'];

/** A navigation with the test pages registered and a log of every event it emits. */
function setup() {
  const nav = createNavigation();
  // The registered value is a factory that returns a component, hence the two arrows. The
  // component draws nothing, as the tests read only state and events.
  for (const name of pageNames) nav.registerComponent(name, () => () => null);
  // Both kinds of listener write to this one array, so the expected lists also fix the order
  // between them: "a:didAppear" comes before "appeared com.A a".
  const log: string[] = [];
  // This listener hears of pages whatever their id, so a page never passed to listen still leaves
  // its "appeared" line and nothing else.
  nav
    .events()
    .registerComponentDidAppearListener(({ componentId, componentName }) =>
      log.push(`appeared ${componentName} ${componentId}`),
    );
  const listen = (...ids: string[]) =>
    ids.forEach((id) => nav.events().registerComponentListener(id, (e) => log.push(`${id}:${e}`)));
  // Empties the array in place and returns what it held. The listeners keep pushing to the same
  // array, so it must not be replaced by a new one. A call whose result is ignored drops the
  // events of the preparation.
  const takeLog = () => log.splice(0);
  return { nav, listen, takeLog };
}

async function showTabs(nav: Navigation) {
  // No tab is named as selected, so the first one is: t1 is visible and t2 is hidden at the start.
  await nav.setRoot({
    root: {
      bottomTabs: { children: [stackOf(page('com.Tab1', 't1')), stackOf(page('com.Tab2', 't2'))] },
    },
  });
}

describe('visibility events', () => {
  it('follow push and pop on a stack, with the registered name on the page-appeared event', async () => {
    const { nav, listen, takeLog } = setup();
    listen('a', 'b');
    await nav.setRoot({ root: stackOf(page('com.A', 'a')) });
    expect(takeLog()).toEqual(['a:didAppear', 'appeared com.A a']);

    await nav.push('a', page('com.B', 'b'));
    expect(takeLog()).toEqual(['a:didDisappear', 'b:didAppear', 'appeared com.B b']);

    await nav.pop('b');
    expect(takeLog()).toEqual(['b:didDisappear', 'a:didAppear', 'appeared com.A a']);
    // toMatchObject also compares the length of arrays, so this proves that "b" has left the
    // stack.
    expect(nav.getState().root).toMatchObject({ children: [{ id: 'a' }] });
  });

  it('follow the selected tab; a page pushed in a hidden tab stays silent until its tab is selected', async () => {
    const { nav, listen, takeLog } = setup();
    listen('t1', 't2', 'pushed');
    await showTabs(nav);
    expect(takeLog()).toEqual(['t1:didAppear', 'appeared com.Tab1 t1']);

    await nav.selectTab(1);
    expect(takeLog()).toEqual(['t1:didDisappear', 't2:didAppear', 'appeared com.Tab2 t2']);

    // The push is addressed by a page id, so it lands in the stack that holds t1 although the
    // other tab is selected, and the selection stays where it is.
    await nav.push('t1', page('com.A', 'pushed'));
    expect(takeLog()).toEqual([]);

    await nav.selectTab(0);
    // The page pushed earlier is heard for the first time here. t1 stays silent, because it is now
    // covered inside its own stack.
    expect(takeLog()).toEqual(['t2:didDisappear', 'pushed:didAppear', 'appeared com.A pushed']);

    await nav.selectTab(1);
    takeLog();
    // The tab is already selected and its stack holds a single page, so there is nothing to pop
    // and no event to send.
    await nav.selectTab(1);
    expect(takeLog()).toEqual([]);
  });

  it('take the selected tab back to its first page when its button is pressed again', async () => {
    const { nav, listen, takeLog } = setup();
    listen('t1', 'b', 'c');
    await showTabs(nav);
    await nav.push('t1', page('com.B', 'b'));
    await nav.push('b', page('com.C', 'c'));
    // Gives the hidden tab a second page as well, to show below that only the pressed tab's stack
    // is cut back.
    await nav.push('t2', page('com.Other', 'other'));
    takeLog();

    await nav.selectTab(0);
    // The stack goes from t1, b, c to t1 in one change. "b" was covered before and is gone after,
    // so it hears nothing although it has a listener.
    expect(takeLog()).toEqual(['c:didDisappear', 't1:didAppear', 'appeared com.Tab1 t1']);
    // The check of kind narrows the type so that children can be read. If the root were not bottom
    // tabs, the expression would be false and the expectation would fail.
    const root = nav.getState().root;
    expect(root?.kind === 'bottomTabs' && root.children[0]?.children.map((p) => p.id)).toEqual([
      't1',
    ]);
    // The other tab's stack is left as it was.
    expect(root?.kind === 'bottomTabs' && root.children[1]?.children).toHaveLength(2);
  });

  it('move to a modal over a tab and back when the modal closes by its last pop', async () => {
    const { nav, listen, takeLog } = setup();
    listen('t1', 'm', 'm2');
    await showTabs(nav);
    takeLog();

    await nav.showModal(stackOf(page('com.Modal', 'm')));
    expect(takeLog()).toEqual(['t1:didDisappear', 'm:didAppear', 'appeared com.Modal m']);

    await nav.push('m', page('com.B', 'm2'));
    await nav.pop('m2');
    takeLog();

    // A page pushed on a tab under the modal is not visible.
    await nav.push('t1', page('com.C', 'under'));
    expect(takeLog()).toEqual([]);

    // "m" is the only page left in the modal's stack, so this pop closes the whole modal. On the
    // root's stack the same call is rejected, as the first page there has to stay.
    await nav.pop('m');
    expect(nav.getState().modals).toEqual([]);
    // "under" was not passed to listen, so only its "appeared" line is logged. t1 does not return,
    // since "under" now covers it.
    expect(takeLog()).toEqual(['m:didDisappear', 'appeared com.C under']);
  });

  it('return to the page below when one modal is dismissed, and to the root when all are', async () => {
    const { nav, listen, takeLog } = setup();
    listen('a', 'm1', 'm2');
    await nav.setRoot({ root: stackOf(page('com.A', 'a')) });
    // One modal is a lone page and the next one a stack, so dismissing is tried with both forms
    // open.
    await nav.showModal(page('com.Modal', 'm1'));
    await nav.showModal(stackOf(page('com.Modal', 'm2')));
    takeLog();

    await nav.dismissModal('m2');
    expect(takeLog()).toEqual(['m2:didDisappear', 'm1:didAppear', 'appeared com.Modal m1']);

    await nav.showModal(stackOf(page('com.Modal', 'm2')));
    takeLog();
    await nav.dismissAllModals();
    expect(nav.getState().modals).toEqual([]);
    // The lower modal was covered, so only the top one and the root page hear of it.
    expect(takeLog()).toEqual(['m2:didDisappear', 'a:didAppear', 'appeared com.A a']);
  });

  it('end with a last "didDisappear" for the old pages when the root is replaced', async () => {
    const { nav, listen, takeLog } = setup();
    listen('t1', 't2', 'm', 'new');
    await showTabs(nav);
    await nav.showModal(page('com.Modal', 'm'));
    takeLog();

    await nav.setRoot({ root: page('com.Other', 'new') });
    // Setting a root also closes the modals. t1 had its "didDisappear" when the modal covered it,
    // so it does not get a second one here.
    expect(takeLog()).toEqual(['m:didDisappear', 'new:didAppear', 'appeared com.Other new']);
    expect(nav.getState()).toMatchObject({ modals: [], root: { kind: 'component', id: 'new' } });
  });

  it('reach a new page instance that takes an old one id', async () => {
    const { nav, listen, takeLog } = setup();
    listen('com.A');
    await nav.setRoot({ root: page('com.A', 'com.A') });
    takeLog();
    // The id is the same but the page is a new instance, so it counts as one page leaving and
    // another arriving. The listener belongs to the id and outlives the first page.
    await nav.setRoot({ root: page('com.A', 'com.A') });
    expect(takeLog()).toEqual(['com.A:didDisappear', 'com.A:didAppear', 'appeared com.A com.A']);
  });

  it('reach every listener of a component in order of registration, and no removed one', async () => {
    const { nav } = setup();
    const heard: string[] = [];
    const first = nav.events().registerComponentListener('a', (e) => heard.push(`1 ${e}`));
    const second = nav.events().registerComponentListener('a', (e) => {
      heard.push(`2 ${e}`);
      // third is declared further down, which works because this callback first runs during
      // setRoot. The removal counts at once, within the same round of calls: the third listener
      // does not even hear the first "didAppear".
      third.remove();
    });
    const third = nav.events().registerComponentListener('a', (e) => heard.push(`3 ${e}`));
    await nav.setRoot({ root: stackOf(page('com.A', 'a')) });
    await nav.push('a', page('com.B'));
    expect(heard).toEqual(['1 didAppear', '2 didAppear', '1 didDisappear', '2 didDisappear']);

    first.remove();
    second.remove();
    // "com.B" was pushed without an id, so its generated one is read from the state.
    await nav.pop(visiblePage(nav.getState())?.id ?? '');
    // The pop makes "a" visible again, which would have added entries if either listener were
    // still registered.
    expect(heard).toHaveLength(4);
  });

  it('forget a page id once its last listener is removed, and follow it again when a new one comes', async () => {
    const { nav } = setup();
    const ids = () => nav.listenedComponentIds();
    const heard: string[] = [];
    const pages = Array.from({ length: 3 }, (_, n) =>
      nav.events().registerComponentListener(`page${n}`, () => undefined),
    );
    // A second listener on an id already followed: the id is still listed once, and it stays until
    // both listeners are gone.
    const second = nav.events().registerComponentListener('page0', () => undefined);
    expect(ids()).toEqual(['page0', 'page1', 'page2']);

    pages.forEach((subscription) => subscription.remove());
    expect(ids()).toEqual(['page0']);
    second.remove();
    // Removing the same subscription twice has no further effect.
    second.remove();
    expect(ids()).toEqual([]);

    nav.events().registerComponentListener('page0', (e) => heard.push(e));
    await nav.setRoot({ root: page('com.A', 'page0') });
    expect(heard).toEqual(['didAppear']);
  });

  it('wait for a host to mount the page before it appears', async () => {
    const { nav, listen, takeLog } = setup();
    listen('a', 'b');
    await nav.setRoot({ root: stackOf(page('com.A', 'a')) });
    const detach = nav.attachHost();
    // The root was set before the host came, so its events have already been sent. Reporting the
    // current state as drawn gives the host a starting point, and what is logged up to here is
    // dropped.
    nav.stateDrawn(nav.getState());
    takeLog();

    await nav.push('a', page('com.B', 'b'));
    nav.stateDrawn(nav.getState());
    // The covered page disappears as soon as the new state is drawn, while "b" waits for its
    // mount.
    expect(takeLog()).toEqual(['a:didDisappear']);

    const pushed = visiblePage(nav.getState());
    // Mounts are reported by the page's key, not its id. The -1 only satisfies the types, as a
    // page is visible here.
    nav.pageMounted(pushed?.key ?? -1);
    expect(takeLog()).toEqual(['b:didAppear', 'appeared com.B b']);

    detach();
    // With the host detached, the events again come with the change, without any report of drawing
    // or mounting.
    await nav.pop('b');
    expect(takeLog()).toEqual(['b:didDisappear', 'a:didAppear', 'appeared com.A a']);
  });

  it('wait again for a page whose view has unmounted, so its next "didAppear" finds its listeners', async () => {
    const { nav, listen, takeLog } = setup();
    listen('a', 'b');
    nav.attachHost();
    await nav.setRoot({ root: stackOf(page('com.A', 'a')) });
    nav.stateDrawn(nav.getState());
    const first = visiblePage(nav.getState())?.key ?? -1;
    // pageMounted returns the function that reports the unmount. It is called below, once "b"
    // covers the page.
    const unmount = nav.pageMounted(first);
    await nav.push('a', page('com.B', 'b'));
    nav.stateDrawn(nav.getState());
    nav.pageMounted(visiblePage(nav.getState())?.key ?? -1);
    unmount();
    takeLog();

    await nav.pop('b');
    nav.stateDrawn(nav.getState());
    expect(takeLog()).toEqual(['b:didDisappear']);
    // The same page with the same key mounts a second time, and only now does its "didAppear" go
    // out.
    nav.pageMounted(first);
    expect(takeLog()).toEqual(['a:didAppear', 'appeared com.A a']);
  });

  it('follow what the host has drawn, not a change it has yet to draw', async () => {
    const { nav, listen, takeLog } = setup();
    listen('t1', 't2', 'pushed');
    nav.attachHost();
    await showTabs(nav);
    expect(takeLog()).toEqual([]);
    // Kept as a snapshot: further down it is reported as drawn once more, after the navigation has
    // moved on.
    const tabs = nav.getState();
    nav.stateDrawn(tabs);
    // Runs at most once, since the list holds the visible page or nothing.
    for (const pageOfTab of visiblePage(tabs) ? [visiblePage(tabs)] : []) {
      nav.pageMounted(pageOfTab?.key ?? -1);
    }
    const root = tabs.root?.kind === 'bottomTabs' ? tabs.root : undefined;
    // Mounts the hidden tab's page too. It stays silent because it is not visible, which shows
    // that mounting alone does not make a page appear.
    nav.pageMounted(root?.children[1]?.children[0]?.key ?? -1);
    expect(takeLog()).toEqual(['t1:didAppear', 'appeared com.Tab1 t1']);

    // Selected, then pushed over before the host drew either: only what it draws is heard.
    await nav.selectTab(1);
    await nav.push('t2', page('com.A', 'pushed'));
    nav.stateDrawn(tabs);
    expect(takeLog()).toEqual([]);
    // The drawn state jumps from t1 straight to "pushed". t2 is mounted and was selected in
    // between, but was never drawn as the visible page, so it hears nothing.
    nav.stateDrawn(nav.getState());
    expect(takeLog()).toEqual(['t1:didDisappear']);
    nav.pageMounted(visiblePage(nav.getState())?.key ?? -1);
    expect(takeLog()).toEqual(['pushed:didAppear', 'appeared com.A pushed']);
  });
});

describe('operations', () => {
  it('leave a back press before any root to the platform', () => {
    const { nav } = setup();
    expect(nav.goBack()).toBe(false);
  });

  it('answer on a later microtask, leaving the state alone until then', async () => {
    const { nav } = setup();
    const before = nav.getState();
    // The promise is held back on purpose, so that the state can be read between the call and its
    // effect.
    const done = nav.setRoot({ root: page('com.A', 'a') });
    expect(nav.getState()).toBe(before);
    await done;
    expect(nav.getState().root).toMatchObject({ id: 'a' });
  });

  it('generate ids for pages without one, never taking an id the layout gives', async () => {
    const { nav } = setup();
    // The second page brings the id "Component2" itself. The first page gets "Component1", the
    // third skips the taken number and gets "Component3", and the page pushed next gets
    // "Component4".
    await nav.setRoot({ root: stackOf(page('com.A'), page('com.B', 'Component2'), page('com.C')) });
    await nav.push('Component2', page('com.A'));
    expect(nav.getState().root).toMatchObject({
      children: [
        { id: 'Component1' },
        { id: 'Component2' },
        { id: 'Component3' },
        { id: 'Component4' },
      ],
    });
  });

  it('hand each page the factory registered when it was made', async () => {
    const { nav } = setup();
    const first = () => () => null;
    const second = () => () => null;
    nav.registerComponent('com.X', first);
    await nav.setRoot({ root: stackOf(page('com.X', 'x1')) });
    // Registering the name again affects only pages made afterwards: x1 keeps the first factory
    // and x2 gets the second.
    nav.registerComponent('com.X', second);
    await nav.push('x1', page('com.X', 'x2'));
    const root = nav.getState().root;
    expect(root?.kind === 'stack' && root.children.map((p) => p.factory)).toEqual([first, second]);
  });

  it('close a page with the pages above it, and keep the first page of a stack', async () => {
    const { nav } = setup();
    await nav.setRoot({ root: stackOf(page('com.A', 'a')) });
    await nav.push('a', page('com.B', 'b'));
    await nav.push('b', page('com.C', 'c'));
    // The stack is a, b, c, and the pop names the middle page, so "c" goes with it.
    await nav.pop('b');
    const root = nav.getState().root;
    expect(root?.kind === 'stack' && root.children.map((p) => p.id)).toEqual(['a']);
    await expect(nav.pop('a')).rejects.toThrow('Component "a" is the first page of its stack');
  });

  it('run app-launched listeners at each launch until they are removed', () => {
    const { nav } = setup();
    const heard: string[] = [];
    const first = nav.events().registerAppLaunchedListener(() => heard.push('first'));
    nav.events().registerAppLaunchedListener(() => heard.push('second'));
    nav.fireAppLaunched();
    first.remove();
    nav.fireAppLaunched();
    // The first launch reaches both listeners, the second only the one still registered.
    expect(heard).toEqual(['first', 'second', 'second']);
  });

  it('tell subscribers of every change', async () => {
    const { nav } = setup();
    const onChange = jest.fn();
    const unsubscribe = nav.subscribe(onChange);
    nav.setDefaultOptions({ layout: { orientation: ['portrait'] } });
    await nav.setRoot({ root: page('com.A') });
    unsubscribe();
    await nav.setRoot({ root: page('com.B') });
    // The two calls are setDefaultOptions and the first setRoot. The second setRoot comes after
    // unsubscribing and is not counted.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(nav.getState().defaultOptions).toEqual({ layout: { orientation: ['portrait'] } });
  });
});

describe('failures', () => {
  // A case holds its title, the operation to try and a part of the expected error message.
  type Case = [string, (nav: Navigation) => Promise<void>, string];
  // The operations all run against the same start: a root stack with page "a" and, over it, a
  // modal that is the lone page "m". That is why "m" serves both as an id in use and as a page
  // outside any stack.
  const cases: Case[] = [
    [
      'setRoot, unknown page name',
      (n) => n.setRoot({ root: stackOf(page('com.A'), page('com.Nope')) }),
      'Unknown page name "com.Nope"',
    ],
    [
      'push, unknown page name',
      (n) => n.push('a', page('com.Nope')),
      'Unknown page name "com.Nope"',
    ],
    ['push, unknown component id', (n) => n.push('X', page('com.B')), 'Unknown component id "X"'],
    [
      'push, id in use',
      (n) => n.push('a', page('com.B', 'm')),
      'Component id "m" is already in use',
    ],
    [
      'push, not a page',
      (n) => n.push('a', stackOf(page('com.B'))),
      'Only a page component can be pushed',
    ],
    ['push from a lone page', (n) => n.push('m', page('com.B')), 'Component "m" is not in a stack'],
    ['pop, unknown component id', (n) => n.pop('X'), 'Unknown component id "X"'],
    [
      'showModal, unknown page name',
      (n) => n.showModal(page('com.Nope')),
      'Unknown page name "com.Nope"',
    ],
    [
      'showModal, ids twice',
      (n) => n.showModal(stackOf(page('com.B', 'd'), page('com.C', 'd'))),
      'Component id "d" is already in use',
    ],
    [
      'showModal, id of a page shown',
      (n) => n.showModal(page('com.B', 'a')),
      'Component id "a" is already in use',
    ],
    [
      'setRoot, empty stack',
      (n) => n.setRoot({ root: stackOf() }),
      'A stack needs at least one page',
    ],
    [
      'showModal, bottom tabs',
      (n) => n.showModal({ bottomTabs: { children: [stackOf(page('com.B'))] } }),
      'Bottom tabs can only be the root',
    ],
    [
      'setRoot, a tab that is not a stack',
      // The types allow only stacks; a caller without them can still send a page.
      (n) => n.setRoot({ root: { bottomTabs: { children: [page('com.B') as never] } } }),
      'Each bottom tab is a stack',
    ],
    ['dismissModal, unknown component id', (n) => n.dismissModal('X'), 'Unknown component id "X"'],
    ['dismissModal, not in a modal', (n) => n.dismissModal('a'), 'Component "a" is not in a modal'],
    ['selectTab without tabs', (n) => n.selectTab(0), 'The root holds no bottom tabs'],
  ];

  it.each(cases)('%s: rejects naming it and changes nothing', async (_, operation, message) => {
    const { nav, listen, takeLog } = setup();
    listen('a', 'm');
    await nav.setRoot({ root: stackOf(page('com.A', 'a')) });
    await nav.showModal(page('com.Modal', 'm'));
    takeLog();
    const { root, modals } = nav.getState();

    await expect(operation(nav)).rejects.toThrow(message);
    // Only root and modals are compared, because a failed setRoot may leave its message in
    // rootFailure.
    expect(nav.getState()).toMatchObject({ root, modals });
    expect(takeLog()).toEqual([]);
  });

  it('rejects a tab index that does not exist', async () => {
    const { nav } = setup();
    await showTabs(nav);
    // showTabs makes two tabs, at index 0 and 1, so 2 is the first index past the end.
    await expect(nav.selectTab(2)).rejects.toThrow('No bottom tab at index 2');
  });

  it('keeps a failed setRoot as the root failure until a setRoot succeeds', async () => {
    const { nav } = setup();
    await expect(nav.setRoot({ root: page('com.Nope') })).rejects.toThrow('com.Nope');
    expect(nav.getState()).toMatchObject({
      root: null,
      rootFailure: 'Unknown page name "com.Nope"',
    });
    await nav.setRoot({ root: page('com.A') });
    expect(nav.getState().rootFailure).toBeNull();
  });

  it('does not spend generated ids on a change that fails', async () => {
    const { nav } = setup();
    // "com.A" comes before the unknown name in this layout and has no id, so a counter moved by
    // the failed attempt would give the next page "Component2".
    await expect(nav.setRoot({ root: stackOf(page('com.A'), page('com.Nope')) })).rejects.toThrow();
    await nav.setRoot({ root: page('com.A') });
    expect(nav.getState().root).toMatchObject({ id: 'Component1' });
  });
});
