/** The state of a power-up token; only "Active" tokens can be put on a ticket. */
export enum PowerUpStatus {
  ACTIVE = 'Active',
  USED = 'Used',
  EXPIRED = 'Expired',
  CANCELED = 'Canceled',
}
