import { EventsActions as A, LiveUpdateAction } from './events.actions';

/** The id of the event a live message action is about; nothing for a message that names none. */
export function liveUpdateEventId(update: LiveUpdateAction): number | undefined {
  const message = update.type === A.fetchEventMetaSuccess.type ? update.meta : update.delta;
  const id = (message as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null ? undefined : Number(id);
}
