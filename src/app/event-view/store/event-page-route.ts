import { DeviceType, Event, OutcomeStatus } from '@app/model';
import { RouteRecord, routeUrl } from '@app/shell';

/** The event id of the address, when it reads as a number other than 0. */
export function routeEventId(route: RouteRecord): number | undefined {
  const id = Number(route.params?.['id']);
  return Number.isNaN(id) || id === 0 ? undefined : id;
}

/** Whether the address is an open event's page of the device (not its results page). */
export function isEventPage(url: string, device: DeviceType): boolean {
  return url.startsWith(`${routeUrl('event', device)}/`) && !isResultsPage(url, device);
}

/** Whether the address is a finished event's results page of the device. */
export function isResultsPage(url: string, device: DeviceType): boolean {
  return url.startsWith(`${routeUrl('results', device)}/`);
}

/** Whether some outcome of the event can still be settled: a status of ACTIVE or lower. */
export function hasOpenOutcome(event: Event): boolean {
  return (event.odds ?? []).some((market) => (market.outcomes ?? []).some((outcome) => outcome.status !== undefined && outcome.status <= OutcomeStatus.ACTIVE));
}
