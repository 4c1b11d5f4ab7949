/** State of an event; member names are spelled as the back end knows them. */
export enum EventStatus {
  META = 0,
  PREMATCH = 1,
  CANCELLED = 2,
  LIVE = 3,
  INTERUPTED = 4,
  ARCHIEVED = 5,
  PENDING_RESULTS = 6,
  PARTIALY_RESULTS = 7,
  RESULTED = 8,
  FINISHED = 9,
}
