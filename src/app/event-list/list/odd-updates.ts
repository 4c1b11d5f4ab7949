import { OddClickPayload, OddUpdatePayload } from '@app/model';

/** One payload per specifier of the clicked market (other than "id") that holds a value; none without specifiers. */
export function oddUpdatesOf({ event, odd }: OddClickPayload): OddUpdatePayload[] {
  const specifiers = (odd?.specifiers ?? {}) as Record<string, unknown>;
  return Object.keys(specifiers)
    .filter((key) => key !== 'id' && !!specifiers[key])
    .map(() => ({ eventId: event?.id as number, oddId: odd.id as number, odd }));
}
