import { fireEvent, screen } from '@testing-library/react-native';

import { plotInsets } from './lineGraphGeometry';

/** The width that `layOutGraph` gives a graph. */
export const graphWidth = 322;

/** Tells the graph with `testID` its size, as the display does after its first draw. */
export function layOutGraph(testID: string, width = graphWidth, height = 200): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** Where across the graph the `index`-th of `count` evenly spaced times lies. */
export function timeX(index: number, count: number, width = graphWidth): number {
  const left = plotInsets.left;
  const right = width - plotInsets.right;
  return count > 1 ? left + ((right - left) * index) / (count - 1) : (left + right) / 2;
}

type TouchPhase = 'responderGrant' | 'responderMove' | 'responderRelease' | 'responderTerminate';

/** A finger at `x` on the (only) graph on screen that takes touches. */
export function touchGraph(phase: TouchPhase, x: number): void {
  fireEvent(screen.getByTestId('lineGraph-touchArea'), phase, {
    nativeEvent: { locationX: x, locationY: 50 },
  });
}
