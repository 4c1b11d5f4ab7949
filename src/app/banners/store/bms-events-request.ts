import { BmsEventRequest } from '@app/sports-data';
import { BmsMatchArg } from '../models/bms-banner';

const isSet = <T>(value: T | null | undefined | ''): value is T => value !== null && value !== undefined && value !== '';

/** One events request per odd type (a number and its numeric text are one type), with that type's distinct events. */
export function bmsEventRequests(args: readonly BmsMatchArg[]): BmsEventRequest[] {
  const groups = new Map<string, BmsMatchArg[]>();
  for (const entry of args) {
    const key = String(entry.ot);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  return [...groups.values()].map(generateArgs);
}

/** The request of one group: its first set odd type and its distinct set event ids, in order of first appearance. */
export function generateArgs(group: readonly BmsMatchArg[]): BmsEventRequest {
  const ot = group.map((entry) => entry.ot).find(isSet);
  const matchIds = [...new Set(group.map((entry) => entry.matchId).filter(isSet))];
  return { ...(isSet(ot) ? { ot: Number(ot) } : {}), ...(matchIds.length > 0 ? { matchId: matchIds } : {}) } as BmsEventRequest;
}
