import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownAlertBanner } from './DropdownAlertBanner';
import { dropdownAlert as appHolder, type DropdownAlertHolder } from './dropdownAlertHolder';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

/** How long an alert stays before it closes by itself, in milliseconds. */
export const dropdownAlertCloseInterval = 4000;

export type DropdownAlertHostProps = {
  holder?: DropdownAlertHolder;
  closeInterval?: number;
};

/**
 * Draws the holder's alert on screen above everything under it. Place one, last,
 * over the whole app.
 */
export function DropdownAlertHost({
  holder = appHolder,
  closeInterval = dropdownAlertCloseInterval,
}: DropdownAlertHostProps) {
  const alert = useSyncExternalStore(holder.subscribe, holder.current, holder.current);
  const id = alert?.id;

  useEffect(() => {
    if (id === undefined) return undefined;
    const timer = setTimeout(() => holder.close(id), closeInterval);
    return () => clearTimeout(timer);
  }, [holder, id, closeInterval]);

  const close = useCallback(() => {
    if (id !== undefined) holder.close(id);
  }, [holder, id]);

  if (!alert) return null;
  return (
    <View style={styles.layer}>
      {/* Keyed by alert, so every alert drops in anew. */}
      <DropdownAlertBanner
        key={alert.id}
        kind={alert.kind}
        title={alert.title}
        message={alert.message}
        onPress={close}
      />
    </View>
  );
}

const styles = lazyStyleSheet({
  // Touches outside the banner reach the page under it.
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, pointerEvents: 'box-none' },
});
