import { InjectionToken } from '@angular/core';

/** How a screen reader announces a bar: "polite" waits for a pause, "assertive" interrupts, "off" stays silent. */
export type SnackBarPoliteness = 'polite' | 'assertive' | 'off';

/** Where a bar sits across the window. */
export type SnackBarHorizontalPosition = 'start' | 'center' | 'end' | 'left' | 'right';

/** Where a bar sits up and down the window. */
export type SnackBarVerticalPosition = 'top' | 'bottom';

/** Options of one snack bar; a missing key takes the facility's own default. */
export interface SnackBarConfig<D = unknown> {
  /** Time until the bar dismisses itself, in ms; 0 or absent keeps it until dismissed. */
  duration?: number;
  /** How screen readers announce the bar. */
  politeness?: SnackBarPoliteness;
  /** Where the bar sits across the window. */
  horizontalPosition?: SnackBarHorizontalPosition;
  /** Where the bar sits up and down the window. */
  verticalPosition?: SnackBarVerticalPosition;
  /** Data handed to the content component through `SNACK_BAR_DATA`. */
  data?: D;
}

/** The facility's own defaults, used for every key a caller's config leaves out. */
export const SNACK_BAR_FACILITY_DEFAULTS: Required<Omit<SnackBarConfig, 'data'>> = {
  duration: 0,
  politeness: 'assertive',
  horizontalPosition: 'center',
  verticalPosition: 'bottom',
};

/** The data channel from the opener to the content component of a snack bar. */
export const SNACK_BAR_DATA = new InjectionToken<unknown>('SNACK_BAR_DATA');
