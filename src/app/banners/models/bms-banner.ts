import { Event, LoadingState, Market } from '@app/model';

/** How a position's banner is drawn, as the banner page files write it. */
export enum BannerWrapperType {
  CAROUSEL = 'CAROUSEL',
  SLIDER = 'SLIDER',
  FIXED = 'FIXED',
}

/** What one content of a banner is, as the banner page files write it. */
export enum BannerContentType {
  DYNAMIC = 1,
  IMAGE = 2,
}

/** Who may see a content; any other value shows it to everyone. */
export enum BannerVisibility {
  LoggedIn = 'LoggedIn',
  LoggedOut = 'LoggedOut',
}

/** One event of a dynamic content: the event and the odd type of the market its card shows. */
export interface BmsMatchArg {
  /** The event id. */
  matchId: number;
  /** The odd type id of the shown market, a number or a numeric text. */
  ot: number | string;
}

/** A market of a banner event, marked with what the cards need. */
export type BmsMarket = Market & { isBoosted?: boolean };

/** A banner event, with its league's icon. */
export type BmsEvent = Event & { leagueIcon?: string };

/** One content of a banner: an image with an optional link, or a card of live events. */
export interface BmsContent {
  /** Image or dynamic card. */
  type: BannerContentType;
  /** The content's place in its banner, unique there. */
  position: number | string;
  /** Picture file name (for a card, its background). */
  image?: string;
  /** Link of an image content. */
  href?: string;
  /** Who may see the content. */
  visibility?: BannerVisibility | string;
  /** Start of the publication window. */
  startTime: string;
  /** End of the publication window. */
  endTime: string;
  /** The events a dynamic card shows. */
  matchArgs?: BmsMatchArg[];
  /** The card's events; empty as loaded, filled in copies for the screen. */
  eventData?: { events: BmsEvent[] };
  /** Loading state of the card's events, set in copies for the screen. */
  loadingStatus?: LoadingState;
}

/** One position's banner of a banner page file. */
export interface BmsBanner {
  /** How the banner is drawn. */
  type: BannerWrapperType | string;
  /** Width handed to every card. */
  width?: number;
  /** Height handed to every card. */
  height?: number;
  /** The contents, in file order. */
  contents: BmsContent[];
}

/** The banners of one page file by position id ("1035"). */
export type BmsBanners = Record<string, BmsBanner>;
