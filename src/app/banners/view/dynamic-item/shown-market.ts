import { Market } from '@app/model';
import { BmsMatchArg } from '../../models/bms-banner';

const NO_MARKET = Object.freeze(Object.assign(new Market(), { outcomes: [] })) as Market;

/** The market a card shows for an event: the one whose id is the first argument's odd type, else an empty one. */
export function shownMarket(odds: readonly Market[] | null | undefined, args: readonly BmsMatchArg[] | null | undefined): Market {
  const ot = Number(args?.[0]?.ot);
  if (!Number.isFinite(ot) || ot === 0) return NO_MARKET;
  return odds?.find((market) => Number(market.id) === ot) ?? NO_MARKET;
}
