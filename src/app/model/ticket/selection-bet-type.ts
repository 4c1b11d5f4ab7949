import { BetType, EventStatus, EventType } from '../enums';

/** The fields of a slip selection that tell its kind. */
export interface SelectionKindFields {
  betType?: string;
  eventType?: EventType;
  eventStatus?: EventStatus;
  status?: number;
}

/**
 * The kind of bet a selection is (Prematch, Live or Outright): its own `betType` when the record carries one
 * (drafts and history do), otherwise read off its event, since a selection picked in a list carries none.
 */
export function selectionBetType(selection: SelectionKindFields): BetType {
  if (selection.betType) return selection.betType as BetType;
  if (selection.eventType === EventType.OUTRIGHT) return BetType.OUTRIGHT;
  return (selection.eventStatus ?? selection.status) === EventStatus.LIVE ? BetType.LIVE : BetType.PREMATCH;
}
