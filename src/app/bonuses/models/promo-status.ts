/** State of a promotion, or of a ticket's part in it (a bonus's `status`). */
export enum PromoStatus {
  ACTIVE = 'Active',
  INACTIVE = 'Inactive',
  ASSIGNED = 'Assigned',
  CANCELLED = 'Cancelled',
  LOSING = 'Losing',
  WINNING = 'Winning',
}
