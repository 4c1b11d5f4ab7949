import { declareConfigKeys, idKey, numberKey, textKey } from '@app/shell';

/** The configuration keys placement, status checks and booking read. */
export const PLACEMENT_CONFIG_KEYS = declareConfigKeys({
  /** Milliseconds a submission may wait for its answer; 0 or none: no limit. */
  'features.betSlip.ticket.submit.timeOut': numberKey(0),
  /** Milliseconds before each status check; 0 or none: 3000. */
  'features.betSlip.ticket.statusCheckTimer': numberKey(3000),
  /** Failed status checks tolerated for one ticket. */
  'features.betSlip.ticket.retryTicket': numberKey(3),
  /** The brand a shop placement declares. */
  'features.betSlip.ticket.additionalInfo.brand': textKey(),
  /** The type an emptied slip falls back to. */
  'features.betSlip.defaultType': textKey(),
  /** The currency of a guest's booking. */
  'global.currency.default': idKey(),
  /** The front end's own origin, where the print page of a reserved bet opens. */
  'environment.domain': textKey(''),
});
