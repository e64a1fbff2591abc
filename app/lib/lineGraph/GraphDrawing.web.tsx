import { createElement, memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { EmptyNote } from './EmptyNote';
import type { GraphDrawingProps } from './GraphDrawing';
import { graphMarkup } from './graphMarkup';

const hiddenLayer = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

/**
 * The still part of the graph in the browser: grid, lines and axis labels written as
 * one piece of markup, so that a page of graphs draws a handful of elements instead of
 * a component for every line and label (the charts draw three graphs in their first
 * frame). It changes only with its geometry. The labels are for the eye only.
 */
export const GraphDrawing = memo(function GraphDrawing(props: GraphDrawingProps) {
  const { geometry, yFormatter, axisColor, labelStyle, emptyText } = props;
  const fontFamily = StyleSheet.flatten(labelStyle)?.fontFamily;
  const html = useMemo(
    () => graphMarkup({ geometry, yFormatter, axisColor: String(axisColor), fontFamily }),
    [geometry, yFormatter, axisColor, fontFamily],
  );
  return (
    <>
      {createElement('div', {
        'aria-hidden': true,
        style: hiddenLayer,
        dangerouslySetInnerHTML: { __html: html },
      })}
      {emptyText ? (
        <EmptyNote plot={geometry.plot} text={emptyText} labelStyle={labelStyle} />
      ) : null}
    </>
  );
});
