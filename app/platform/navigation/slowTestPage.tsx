import { use } from 'react';
import { Text } from 'react-native';

import { DrawnVisiblePage } from './drawnPage';
import { page } from './testLayouts';

/** A part of a page that takes a millisecond to draw. */
function Busy() {
  const until = performance.now() + 1;
  while (performance.now() < until);
  return null;
}

/**
 * What a test page draws once it is the page on screen, as the charts do: its
 * name, and 20 ms of work, so that its drawing takes several of React's slices.
 */
export function SlowContent({ componentId }: { componentId: string }) {
  const onScreen = use(DrawnVisiblePage)?.id === componentId;
  if (!onScreen) return null;
  return (
    <>
      <Text>{`${componentId} page`}</Text>
      {Array.from({ length: 20 }, (_, index) => (
        <Busy key={index} />
      ))}
    </>
  );
}

/** A page registered as "com.Slow", without a top bar. */
export const slowPage = (id: string) => page('com.Slow', id, { topBar: { visible: false } });
