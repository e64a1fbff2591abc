export { DropdownAlertBanner, type DropdownAlertBannerProps } from './DropdownAlertBanner';
export { dropdownAlertColors } from './dropdownAlertColors';
export {
  createDropdownAlertHolder,
  type DropdownAlert,
  dropdownAlert,
  type DropdownAlertHolder,
  type DropdownAlertKind,
} from './dropdownAlertHolder';
export {
  dropdownAlertCloseInterval,
  DropdownAlertHost,
  type DropdownAlertHostProps,
} from './DropdownAlertHost';
