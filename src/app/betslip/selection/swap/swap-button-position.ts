/** Where the swap control sits, for a picker drawn outside the overlay. */
export interface SwapButtonPosition {
  right?: number;
  top?: number;
}
