/*
 * Shows one metric's header above an adjustable graph and keeps the two in step. The header's
 * texts are state: they start as the totals, and a touched or stepped-to point replaces them until
 * the touch ends or the steps go back past the first point. Touches arrive through the graph's
 * callbacks, while screen reader actions and keys share one stepping function that also remembers
 * the index. That index marks the point in the graph and sets the value a screen reader speaks.
 */
import { useCallback, useMemo, useState } from 'react';
import { type AccessibilityActionEvent, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts, padding } from '../../components/theme';
import type { LineGraphPoint } from '../../lib/lineGraph';
import type { Analytics } from '../../services/analytics/Analytics';
import { type KeyDownEvent, KeyedView } from '../../platform/accessibility/KeyedView';
import { analyticsComponent } from '../../services/analytics/analyticsComponent';
import { emptyGraphText, hasNothingYet } from '../graphs/emptyGraphText';
import { graphAccessibilityLabel } from '../graphs/graphAccessibilityLabel';
import { SellerGraphCellHeader } from '../graphs/SellerGraphCellHeader';
import { SellerPerformanceGraph } from '../graphs/SellerPerformanceGraph';
import { graphTypeDescription } from '../metrics/SellerGraphType';
import type { SellerDetailedGraphPassProps } from './buildSellerDetailedGraphLayout';
import {
  defaultGraphTexts,
  type GraphTexts,
  showsLastYear,
  touchedGraphTexts,
} from './detailedGraphTexts';
import { graphReading } from './graphReading';
import { graphStep, keyStepAction, nextStep, type StepAction } from './graphSteps';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

/** A key pressed on the graph, with the browser's own handling to hold back. */
type KeyEvent = KeyDownEvent & { preventDefault?: () => void };

export type SellerDetailedGraphProps = SellerDetailedGraphPassProps & { analytics: Analytics };

/**
 * Held outside the component so that each render passes the same array.
 */
const stepActions = [{ name: 'increment' }, { name: 'decrement' }];
const graphHeight = 280;

/**
 * One metric of one period full size: its period and total beside last year's, over
 * a graph that reads single points, by touch or, with a screen reader, step by step.
 */
export function SellerDetailedGraph({
  data,
  timeline,
  dateRange,
  comparisonDateRange,
  note,
  analytics,
}: SellerDetailedGraphProps) {
  // One answer decides the comparison title, the second line and whether a step looks up last
  // year's point, so the three agree.
  const lastYear = showsLastYear(timeline);
  // The page fills the window's width: the graph takes it from there, unmeasured.
  const graphWidth = useWindowDimensions().width - 2 * padding.xs;
  // Worked out once, when the page mounts, and kept as the texts to go back to. Later renders
  // neither recompute them nor move the figure "by now" while the page is open.
  const [defaults] = useState(() =>
    defaultGraphTexts({ data, timeline, dateRange, comparisonDateRange }),
  );
  const [texts, setTexts] = useState<GraphTexts>(defaults);
  // The index in `data.points` that was stepped to; undefined means the totals. A touch doesn't
  // set it.
  const [step, setStep] = useState<number | undefined>(undefined);

  // Changes the texts only, never the step. A side without a point is passed as undefined, and its
  // figures then empty.
  const show = useCallback(
    (point: LineGraphPoint | undefined, comparison: LineGraphPoint | undefined) =>
      setTexts(touchedGraphTexts(point, comparison, data, timeline)),
    [data, timeline],
  );
  // Clears the step along with the texts; otherwise the slider would still report a point while
  // the header shows totals.
  const restore = useCallback(() => {
    setStep(undefined);
    setTexts(defaults);
  }, [defaults]);

  // Reads `step` from its closure, so `step` has to stay in the dependencies, or a second step
  // would start from the old place.
  const stepBy = useCallback(
    (action: StepAction) => {
      const next = nextStep(step, action, data.points.length);
      // No index means that the step went back before the first point, or that there are no
      // points; both lead to the totals.
      const landed = next === undefined ? undefined : graphStep(data, next, lastYear);
      setStep(next);
      if (landed) show(landed.point, landed.comparison);
      else setTexts(defaults);
    },
    [step, data, lastYear, show, defaults],
  );
  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      // Checks the name because the event's type allows any string, and `stepBy` takes only known
      // actions.
      const action = nativeEvent.actionName;
      if (action === 'increment' || action === 'decrement') stepBy(action);
    },
    [stepBy],
  );
  // On the web the slider takes the keys a slider takes, as the phone's swipes step.
  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      // Keys that mean no step return before `preventDefault`, so Tab still moves the focus. For
      // the others it keeps the browser from scrolling the page as well.
      const action = keyStepAction(event.nativeEvent.key);
      if (!action) return;
      event.preventDefault?.();
      stepBy(action);
    },
    [stepBy],
  );

  // Last year's points alone are enough to draw, so the empty text needs both periods to be
  // without any. The graph and its spoken label get the same text.
  const emptyText =
    hasNothingYet(data, dateRange.from, dateRange.to) && data.pointsLastYear.length === 0
      ? emptyGraphText(data.type, timeline)
      : undefined;
  // Depends on the two ends, not on the `dateRange` object, so a new object with equal ends
  // doesn't rebuild the label.
  const summary = useMemo(
    () =>
      graphAccessibilityLabel({
        data,
        timeline,
        from: dateRange.from,
        to: dateRange.to,
        emptyText,
      }),
    [data, timeline, dateRange.from, dateRange.to, emptyText],
  );

  // The header and the spoken value both draw on `texts`, so a step says what it shows. `steady`
  // keeps the header's lines in place when they empty, and the graph below doesn't shift under the
  // finger.
  return (
    <View style={styles.page} testID="sellerDetailedGraph">
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <SellerGraphCellHeader
        title={graphTypeDescription(data.type) ?? ''}
        {...texts}
        comparisonTitle={lastYear ? 'Last year' : undefined}
        steady
        style={styles.header}
      />
      <KeyedView
        style={styles.graph}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={summary}
        accessibilityHint="Swipe up or down to read the graph point by point"
        // Step 0 is the totals, each point one step after it.
        accessibilityValue={{
          min: 0,
          max: data.points.length,
          now: step === undefined ? 0 : step + 1,
          text: step === undefined ? undefined : graphReading(texts),
        }}
        accessibilityActions={stepActions}
        onAccessibilityAction={onAccessibilityAction}
        focusable
        onKeyDown={onKeyDown}
        testID="sellerDetailedGraph-graph"
      >
        <SellerPerformanceGraph
          data={data}
          timeline={timeline}
          showLastYear={lastYear}
          enableInteractions
          onPointSelected={show}
          onScrubbingEnded={restore}
          markedTime={step === undefined ? undefined : data.points[step]?.time}
          analytics={analytics}
          height={graphHeight}
          width={graphWidth}
          period={dateRange}
          emptyText={emptyText}
        />
      </KeyedView>
    </View>
  );
}

/** The detailed graph page, with `analytics`; everything else comes with its layout. */
export const SellerDetailedGraphPage = analyticsComponent(SellerDetailedGraph);

/**
 * The graph's left and right margins are the two `padding.xs` taken off the window's width above.
 * Change one and the other has to follow, or the graph no longer fits its frame.
 */
const styles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  note: {
    color: colors.dsRebrandGray500,
    fontFamily: fonts.family.regular,
    fontSize: 16,
    marginTop: padding.xs,
    marginLeft: padding.xs,
    marginRight: padding.xs,
  },
  header: { marginLeft: padding.medium, marginTop: padding.medium, marginRight: padding.medium },
  graph: { marginLeft: padding.xs, marginRight: padding.xs, marginTop: padding.small },
});
