import { colors } from '../theme';
import type { DropdownAlertKind } from './dropdownAlertHolder';

/** The banner's background for each kind of alert. */
export const dropdownAlertColors: Record<DropdownAlertKind, string> = {
  error: '#D64541',
  success: colors.pelloGreen,
  info: colors.dsBlue600,
};
