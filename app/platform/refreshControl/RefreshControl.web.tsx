import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { pullDistance, refreshThreshold, releaseRefreshes } from './pullDistance';

/** The height the indicator keeps while the refresh runs. */
const refreshingHeight = 56;

/** A pull shorter than this is taken for a slip, and the click that ends it stays a click. */
const slipDistance = 8;

type Latest = Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'enabled'>;

/**
 * The browser host's pull to refresh, in place of react-native-web's
 * RefreshControl, which draws nothing (web/vite.config.mts puts it there, so
 * every list's `refreshing` / `onRefresh` and every `refreshControl` get it).
 * react-native-web draws the control as the first child of the scroll view's
 * own element: from there it follows a finger or a mouse that drags down while
 * the list is at its top, shows how far the pull has come, refreshes on a
 * release past the threshold, and keeps an indicator at the top while
 * `refreshing` holds.
 */
export default function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  testID,
}: RefreshControlProps) {
  const holder = useRef<HTMLElement | null>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef<Latest>({ refreshing, onRefresh, enabled });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const scroller = holder.current?.parentElement;
    if (!scroller) return undefined;
    // The page's own overscroll (a browser's reload on a pull) stays out of the list's.
    scroller.style.overscrollBehaviorY = 'contain';
    let startY: number | undefined;
    let pull = 0;

    const begin = (y: number) => {
      const { refreshing: busy, enabled: on = true } = latest.current;
      startY = scroller.scrollTop <= 0 && !busy && on ? y : undefined;
      pull = 0;
    };
    /** Whether the move belongs to the pull, rather than to the list's own scroll. */
    const follow = (y: number): boolean => {
      if (startY === undefined) return false;
      if (y - startY <= 0 || scroller.scrollTop > 0) {
        startY = undefined;
        pull = 0;
        setPulled(0);
        return false;
      }
      if (pull === 0) {
        // The press that starts a pull is no press on the row under it: a scroll of the
        // list is what ends a row's press, and the pull keeps the list from scrolling.
        scroller.dispatchEvent(new Event('scroll'));
      }
      pull = pullDistance(y - startY);
      setPulled(pull);
      return true;
    };
    const release = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (pull > slipDistance) {
        // The press that ends a pull is no tap on what lies under it.
        window.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      }
      if (releaseRefreshes(pull)) latest.current.onRefresh?.();
      pull = 0;
      setPulled(0);
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else startY = undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (follow(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (follow(event.clientY)) event.preventDefault();
    };

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', release);
    scroller.addEventListener('touchcancel', release);
    scroller.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', release);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', release);
      scroller.removeEventListener('touchcancel', release);
      scroller.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', release);
    };
  }, []);

  const height = refreshing ? Math.max(pulled, refreshingHeight) : pulled;
  return (
    <View
      ref={(element) => {
        holder.current = element as unknown as HTMLElement | null;
      }}
      testID={testID ?? 'pull-to-refresh'}
      style={[styles.holder, { height }]}
    >
      {height > 0 ? (
        <ActivityIndicator
          accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
          color={tintColor}
          animating={refreshing || pulled >= refreshThreshold}
          hidesWhenStopped={false}
          style={{ opacity: refreshing ? 1 : Math.min(1, pulled / refreshThreshold) }}
        />
      ) : null}
    </View>
  );
}

function swallow(event: MouseEvent) {
  event.stopPropagation();
  event.preventDefault();
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
