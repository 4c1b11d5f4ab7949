/** The states the panel tells apart: the ticket's `statusInfo` and the automatic cash-out rule's `status`. */
export enum CashoutStatus {
  ACTIVE = 'Active',
  CASHEDOUT = 'CashedOut',
  PENDING = 'Pending',
  MANUALLY_CASHED_OUT = 'ManuallyCashedOut',
}
