import { ApiAddress, ApiEndpoints, fillPlaceholders } from '@app/shell';
import { EventListRequest } from '../models/event-list-request';

/** The back end's address of a quick filter's events, as `EventService` sends it and the start sends it ahead. */
export function quickFilterEventsRead(filterId: number | string, request?: EventListRequest | null): ApiAddress {
  return { endpoint: fillPlaceholders(ApiEndpoints.QUICK_FILTER_EVENTS, { id: filterId }), params: request ?? {}, excluded: { id: true } };
}
