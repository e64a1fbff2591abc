import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { navigation } from './Navigation';
import { NavigationHost } from './NavigationHost';
import { useRecordedPageEvents } from './recordPageEvents';
import { SlowContent, slowPage } from './slowTestPage';
import { stackOf } from './testLayouts';
import type { NavigationPageProps } from './types';
import { TRANSITION_BOUND_MS } from './useStoreInTransition';

/**
 * An outside store that changes every millisecond, as the GraphQL client's
 * store does under a steady stream of answers: each change is drawn at once,
 * on the synchronous lane, and cuts short any transition under way.
 */
function answerStream() {
  let answers = 0;
  const listeners = new Set<() => void>();
  const timer = setInterval(() => {
    answers += 1;
    listeners.forEach((listener) => listener());
  }, 1);
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read: () => answers,
    stop: () => clearInterval(timer),
  };
}
let stream: ReturnType<typeof answerStream>;

function Answers() {
  const answers = useSyncExternalStore(stream.subscribe, stream.read);
  return <Text>{`answers ${answers}`}</Text>;
}

/** A slow page that records each event it hears, with whether it was drawn on screen then. */
const seen: string[] = [];
function SlowPage({ componentId }: NavigationPageProps) {
  useRecordedPageEvents(componentId, seen);
  return <SlowContent componentId={componentId} />;
}

beforeEach(async () => {
  seen.length = 0;
  navigation.registerComponent('com.Slow', () => SlowPage);
  stream = answerStream();
  render(
    <>
      <NavigationHost />
      <Answers />
    </>,
  );
  await act(() =>
    navigation.setRoot({
      root: { bottomTabs: { children: [stackOf(slowPage('one')), stackOf(slowPage('two'))] } },
    }),
  );
});

afterEach(() => stream.stop());

describe('a navigation change while answers keep coming', () => {
  it.each<[string, () => Promise<void>, string, string[]]>([
    [
      'a tab selected',
      () => navigation.selectTab(1),
      'two page',
      ['one:didDisappear:hidden', 'two:didAppear:drawn'],
    ],
    [
      'a page pushed',
      () => navigation.push('one', slowPage('pushed')),
      'pushed page',
      ['one:didDisappear:hidden', 'pushed:didAppear:drawn'],
    ],
  ])('is drawn within the bound: %s', async (_case, change, drawnText, heard) => {
    seen.length = 0;
    const answersBefore = stream.read();
    const started = performance.now();
    // Not in act(), which would draw the change in one piece: React's own scheduler
    // slices the transition, and the stream's answers come between the slices.
    void change();
    await waitFor(() => expect(screen.getByText(drawnText)).toBeOnTheScreen(), {
      timeout: 4_000,
      interval: 5,
    });
    const waited = performance.now() - started;

    // React gives up on a starved transition only after 5 s; a loaded machine may
    // add to the bound, but not that much.
    expect(waited).toBeLessThan(TRANSITION_BOUND_MS + 1_000);
    // The answers kept coming, and being drawn, while the change waited.
    expect(stream.read() - answersBefore).toBeGreaterThan(5);
    expect(screen.getByText(/^answers \d+$/)).not.toHaveTextContent(`answers ${answersBefore}`);
    await waitFor(() => expect(seen).toEqual(heard));
  });
});
