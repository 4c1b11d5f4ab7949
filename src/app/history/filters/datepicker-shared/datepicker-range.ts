/** A period as the pickers hand it on: two relative periods ("P-1W", "P0D") or two ISO date-time texts. */
export interface DatepickerRange {
  from: string;
  to: string;
}
