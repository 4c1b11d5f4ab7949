/** The amounts the player chose, in minor units; absent until chosen. */
export interface CashoutSelection {
  cashoutAmount?: number;
  autoCashoutAmount?: number;
}
