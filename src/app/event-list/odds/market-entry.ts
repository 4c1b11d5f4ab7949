import { ListMarket } from './list-market';

/** One entry of an event's market list in a row: a market, or the lines of one market side by side. */
export type MarketEntry = ListMarket | ListMarket[];
