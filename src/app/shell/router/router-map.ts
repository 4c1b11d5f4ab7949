import { DeviceType } from '@app/model';

/** One page of the route table: its path segments per device and how its URL behaves. */
export interface RouterMapEntry {
  readonly [DeviceType.DESKTOP]: readonly string[];
  readonly [DeviceType.MOBILE]: readonly string[];
  readonly [DeviceType.TABLET]: readonly string[];
  /** Whether the URL is exactly the path; otherwise one more segment, an id, follows it. */
  readonly isExact: boolean;
  /** Whether the page is left off the route-history stack when it is left. */
  readonly ignoreSave?: boolean;
}

/** Segment list of a page that the device does not have. */
export const NO_PAGE_SEGMENT = 'none';

const page = (desktop: string, mobile: string, tablet: string, isExact: boolean, ignoreSave?: boolean): RouterMapEntry => ({
  [DeviceType.DESKTOP]: segments(desktop),
  [DeviceType.MOBILE]: segments(mobile),
  [DeviceType.TABLET]: segments(tablet),
  isExact,
  ...(ignoreSave ? { ignoreSave } : {}),
});

function segments(path: string): readonly string[] {
  return path === '' ? [] : path.split('/');
}

/** Page key to path per device: every place that navigates looks its page up here. */
export const ROUTER_MAP = {
  dashboard: page('home/wrapper/dashboard', 'home/wrapper/dashboard', '', true),
  events: page('home/wrapper/events', 'home/wrapper/events', '', true),
  sports: page('home/wrapper/sports', 'home/wrapper/sports', '', false),
  inplay: page('home/inplay', 'home/inplay', '', true),
  shortlist: page('home/shortlist', 'home/shortlist', '', true),
  event: page('home/event', 'event', '', false, true),
  results: page('home/event/results', 'event/results', '', false),
  tickets: page('history/tickets', 'home/history/tickets', '', true),
  drafts: page('history/drafts', 'home/history/drafts', '', true),
  external: page('history/external', 'home/history/external', '', true),
  oldhistory: page('history/old', 'none', 'none', true),
  historydetail: page('historydetail', 'historydetail', '', false),
  exthistorydetail: page('exthistorydetail', 'exthistorydetail', '', false),
  history: page('history', 'home/history', '', true),
  matchcenter: page('matchcenter', 'matchcenter', '', true),
  cashout: page('none', 'cashout', '', false),
  bonus: page('none', 'bonus', '', true, true),
  shareticket: page('shareticket', 'shareticket', 'none', true),
  checkticket: page('none', 'checkticket', 'none', true),
  printticket: page('printticket', 'none', 'none', true),
  printreservedbet: page('printreservedbet', 'printreservedbet', 'printreservedbet', false),
  sharedraft: page('sharedraft', 'sharedraft', 'none', true),
  settings: page('none', 'settings', 'none', true, true),
  virtual: page('virtual', 'home/virtual', 'none', true),
  toto: page('toto', 'home/toto', 'none', true),
  statistics: page('statistics', 'home/statistics', 'none', true),
  livescore: page('livescore', 'home/livescore', 'none', true),
  more: page('none', 'home/more', 'none', true),
  leaguematches: page('home/league/matches', 'league/matches', '', false),
  leagueresults: page('home/league/results', 'league/results', '', false, true),
  betcreator: page('none', 'betcreator', 'none', true, true),
  boosts: page('none', 'home/wrapper/boosts', 'none', true, true),
  widgetsHistoryTickets: page('widgets/history/tickets', 'widgets/history/tickets', '', true),
  widgetsHistoryTicket: page('widgets/history/ticketdetail', 'widgets/history/ticketdetail', '', false),
  widgetsFreebets: page('widgets/freebets', 'widgets/freebets', '', true),
  promotions: page('promotions', 'home/promotions', '', true),
} as const satisfies Record<string, RouterMapEntry>;

/** A page key of the route table. */
export type RouterMapKey = keyof typeof ROUTER_MAP;

/** Whether the text is a page key of the route table (own keys only). */
export function isRouterMapKey(key: unknown): key is RouterMapKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(ROUTER_MAP, key);
}

/** The path segments of a page for a device. */
export function routeSegments(key: RouterMapKey, device: DeviceType): readonly string[] {
  return ROUTER_MAP[key][device];
}

/** The URL path of a page for a device ("/" + segments), or "" when no path is defined. */
export function routeUrl(key: RouterMapKey, device: DeviceType): string {
  const path = routeSegments(key, device);
  return path.length > 0 ? `/${path.join('/')}` : '';
}

/** Whether the URL path (ids and query removed by the caller) is exactly a page that is not saved in the history. */
export function isIgnoreSaveRoute(url: string, device: DeviceType): boolean {
  return Object.values(ROUTER_MAP).some(
    (entry: RouterMapEntry) => entry.ignoreSave === true && entry[device].length > 0 && `/${entry[device].join('/')}` === url,
  );
}

/** Every distinct path of the table, without leading "/"; mobile, tablet, desktop per entry in table order. */
export function getAllRoutePaths(): string[] {
  const paths = new Set<string>();
  for (const entry of Object.values(ROUTER_MAP) as RouterMapEntry[]) {
    for (const device of [DeviceType.MOBILE, DeviceType.TABLET, DeviceType.DESKTOP]) {
      const path = entry[device].join('/');
      if (path !== '' && path !== NO_PAGE_SEGMENT) paths.add(path);
    }
  }
  return [...paths];
}
