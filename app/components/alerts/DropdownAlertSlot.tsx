import { type RefObject, useLayoutEffect } from 'react';

import { dropdownAlert, type DropdownAlertHolder } from './index';

export type DropdownAlertSlotProps = {
  /** Holds the app's alert holder while this slot is drawn, and nothing otherwise. */
  holderRef: RefObject<DropdownAlertHolder | null>;
};

/**
 * Marks where a page has its dropdown alert holder. A page raises its alerts
 * through `holderRef`, so that in the states that draw no holder its failures
 * show nothing, as the page intends; the app's host draws the alerts.
 */
export function DropdownAlertSlot({ holderRef }: DropdownAlertSlotProps) {
  useLayoutEffect(() => {
    holderRef.current = dropdownAlert;
    return () => {
      holderRef.current = null;
    };
  }, [holderRef]);
  return null;
}
