/*
 * Records what the visibility hook answers at each drawing of a probe page, beside the flag set by
 * the page's events. The real host draws the pages, so the tests can compare the first answer,
 * given before an event has arrived, with the latest one after pushes, pops and modals.
 */
import { act, render } from '@testing-library/react-native';

import { navigation } from '../../platform/navigation/Navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import type { RootLayout } from '../../platform/navigation/types';
import { useVisibleFromFirstDrawing } from './useVisibleFromFirstDrawing';
import { withNavigatorComponent, type WithNavigatorProps } from './withNavigatorComponent';

/** Every drawing of each page, with what the hook answered and what the events said. */
const drawings: Record<string, { visible: boolean; isViewVisible: boolean }[]> = {};

/**
 * Records while drawing, not in an effect, so the very first answer is kept. When the flag first
 * turns true the hook sets state during the drawing and React runs the probe again, so tests look
 * at the first and last entries, not at their number.
 */
function Probe({ navigator, isViewVisible }: WithNavigatorProps) {
  const visible = useVisibleFromFirstDrawing(navigator, isViewVisible);
  (drawings[navigator.componentId] ??= []).push({ visible, isViewVisible });
  return null;
}

const page = (id: string) => ({ component: { id, name: 'com.VisibleProbe' } });
const latest = (id: string) => drawings[id]?.at(-1)?.visible;

beforeEach(() => {
  // The record outlives a test and ids such as "a" return, so old entries would pass for first
  // drawings.
  for (const id of Object.keys(drawings)) delete drawings[id];
  navigation.registerComponent('com.VisibleProbe', () => withNavigatorComponent(Probe));
  render(<NavigationHost />);
});

describe('useVisibleFromFirstDrawing', () => {
  it.each<[string, RootLayout, string, boolean]>([
    ['the page on screen', { root: { stack: { children: [page('a')] } } }, 'a', true],
    [
      'the page of the tab not selected',
      {
        root: {
          bottomTabs: {
            children: [
              { stack: { children: [page('one')] } },
              { stack: { children: [page('two')] } },
            ],
          },
        },
      },
      'two',
      false,
    ],
  ])('answers for %s from its first drawing', async (_case, root, id, visible) => {
    await act(() => navigation.setRoot(root));
    // The flag is still false here, so `visible` can come only from the host's context: true for
    // "a", false for "two" on the tab not selected.
    expect(drawings[id]?.[0]).toEqual({ visible, isViewVisible: false });
    expect(latest(id)).toBe(visible);
  });

  it('then follows the page’s events', async () => {
    await act(() => navigation.setRoot({ root: { stack: { children: [page('a')] } } }));
    await act(() => navigation.push('a', page('b')));
    // Page "a" has appeared once, so its answer now follows its events and turns false under "b".
    expect([latest('a'), latest('b')]).toEqual([false, true]);
    await act(() => navigation.pop('b'));
    expect(latest('a')).toBe(true);
  });

  // Both operations share one `act`, so the modal covers "a" before its "didAppear".
  it('is hidden once a modal covers the page before it ever appeared', async () => {
    await act(async () => {
      await navigation.setRoot({ root: { stack: { children: [page('a')] } } });
      await navigation.showModal(page('m'));
    });
    expect(latest('a')).toBe(false);
    // Proves that the false above came from the host's drawing and not from a "didDisappear" after
    // an appearance.
    expect(drawings.a?.some((drawing) => drawing.isViewVisible)).toBe(false);
    expect(latest('m')).toBe(true);
  });

  it('is hidden for a page the navigation does not draw', async () => {
    // Drawn outside the host, where no visible page matches; the hook reads just `componentId`, so
    // a bare object will do for the navigator.
    const { unmount } = render(
      <Probe navigator={{ componentId: 'alone' } as never} isViewVisible={false} />,
    );
    expect(latest('alone')).toBe(false);
    unmount();
  });
});
