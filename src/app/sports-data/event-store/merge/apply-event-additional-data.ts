import { Event, buildEventClock, extractScore } from '@app/model';

/** Brings the score and clock of an event up to date with its live data; changes the event in place. */
export function applyEventAdditionalData(event: Event | null | undefined): void {
  if (!event || event.additionalData === undefined) {
    return;
  }
  event.currentScore = extractScore(event.additionalData);
  event.currentTime = buildEventClock(event.additionalData);
}
