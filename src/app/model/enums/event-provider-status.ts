/** The feed's state of an event, as `Event.providerStatus` carries it (wire texts). */
export enum EventProviderStatus {
  ACTIVE = 'ACTIVE',
  CLOSED = 'CLOSED',
  STOPPED = 'STOPPED',
}
