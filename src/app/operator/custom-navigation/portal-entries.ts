import { linkAddress } from '@app/model';
import { CustomNavigationSettings } from './custom-navigation-config';

/** The sources of the portal's addresses. */
export interface PortalAddresses {
  homeUrl: string;
  lang: string;
  virtualAltUrl: string;
  tvUrl: string;
  kenoUrl: string;
}

/** One entry of the portal bar; `href` for the portal's pages (null when its address fails the link rule), `inApp` for the front end's own page. */
export interface PortalEntry {
  flag: keyof CustomNavigationSettings;
  text: string;
  icon: string;
  tracking: string;
  href: string | null;
  inApp: boolean;
}

type EntryDefinition = Omit<PortalEntry, 'href' | 'inApp'> & { address: ((sources: PortalAddresses) => string) | null };

const onPortal = (path: string) => (sources: PortalAddresses) => `${sources.homeUrl}/${sources.lang}${path}`;

/** The entries in the bar's order; an entry without an address is the front end's own virtual page. */
const ENTRIES: readonly EntryDefinition[] = [
  { flag: 'home', text: 'OPERATOR.NAVIGATION.HOME', icon: 'home', tracking: 'header / main', address: onPortal('') },
  { flag: 'virtualAlt', text: 'OPERATOR.NAVIGATION.VIRTUAL', icon: 'virtuals', tracking: 'home / virtual', address: (sources) => sources.virtualAltUrl },
  { flag: 'virtual', text: 'OPERATOR.NAVIGATION.VIRTUAL', icon: 'virtuals', tracking: 'home / virtual', address: null },
  { flag: 'exchange', text: 'OPERATOR.NAVIGATION.EXCHAGE', icon: 'exchange', tracking: 'home / exchange', address: onPortal('/Exchange') },
  { flag: 'tv', text: 'OPERATOR.NAVIGATION.TV', icon: 'tv-icon', tracking: 'home / tv', address: (sources) => sources.tvUrl },
  { flag: 'slots', text: 'OPERATOR.NAVIGATION.SLOTS', icon: 'slots', tracking: 'header / slots', address: onPortal('/Slots/Top') },
  { flag: 'casino', text: 'OPERATOR.NAVIGATION.LIVE_CASINO', icon: 'live-casino', tracking: 'header / live casino', address: onPortal('/Casino/Top') },
  { flag: 'poker', text: 'OPERATOR.NAVIGATION.POKER', icon: 'poker', tracking: 'header / poker', address: onPortal('/Poker') },
  { flag: 'boardGames', text: 'OPERATOR.NAVIGATION.BOARD_GAMES', icon: 'table-games', tracking: 'header / table games', address: onPortal('/Games') },
  { flag: 'crashGame', text: 'OPERATOR.NAVIGATION.CRASH_GAME', icon: 'crash-game', tracking: 'header / crash game', address: onPortal('/CrashGame') },
  { flag: 'turboGames', text: 'OPERATOR.NAVIGATION.TURBO_GAMES', icon: 'turbo-games', tracking: 'header / turbo games', address: onPortal('/TurboGames') },
  { flag: 'keno', text: 'OPERATOR.NAVIGATION.KENO', icon: 'keno', tracking: 'header / keno', address: (sources) => sources.kenoUrl },
];

/** The switched-on entries with their addresses for the language; a flag that is not `true` leaves its entry out. */
export function portalEntries(flags: CustomNavigationSettings, sources: PortalAddresses, base?: string): PortalEntry[] {
  return ENTRIES.filter((entry) => flags[entry.flag] === true).map(({ address, ...entry }) => ({
    ...entry,
    href: address ? linkAddress(address(sources), base) : null,
    inApp: address === null,
  }));
}
