import { LiveUpdateAction } from './events.actions';
import { liveUpdateEventId } from './live-update-event-id';

/**
 * A gathered batch cut into store updates of at most `maxUpdates` messages. Each event's messages stay
 * whole and in their order within one store update, so that no update shows an event half changed; the
 * events follow the order of their first message. An event with more messages than that fills one alone.
 * A batch within the limit stays one store update.
 */
export function splitLiveBatch(batch: readonly LiveUpdateAction[], maxUpdates: number): LiveUpdateAction[][] {
  if (batch.length <= maxUpdates) {
    return [[...batch]];
  }
  const byEvent = new Map<number | undefined, LiveUpdateAction[]>();
  for (const update of batch) {
    const id = liveUpdateEventId(update);
    const updates = byEvent.get(id);
    if (updates) {
      updates.push(update);
    } else {
      byEvent.set(id, [update]);
    }
  }
  const parts: LiveUpdateAction[][] = [];
  let part: LiveUpdateAction[] = [];
  for (const updates of byEvent.values()) {
    if (part.length > 0 && part.length + updates.length > maxUpdates) {
      parts.push(part);
      part = [];
    }
    part.push(...updates);
  }
  parts.push(part);
  return parts;
}
