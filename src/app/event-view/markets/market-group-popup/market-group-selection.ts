/** A market group the player picked in the popup. */
export interface MarketGroupSelection {
  /** The chosen group's id, or a `MarketGroupTab` pseudo id. */
  groupId: number;
  /** The group's name as stored; absent for "All" and the bet builder. */
  groupName?: string;
}
