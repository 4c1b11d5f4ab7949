import { IconDefinition } from '../icon-definition';
import {
  BetslipIcon,
  ChatIcon,
  CkeckTicketIcon,
  CloseIcon,
  DraftsIcon,
  Favorites1Icon,
  InPlayIcon,
  MatchlistIcon,
  MoreIcon,
  MyBetsIcon,
  NotFoundIcon,
  PromoNewIcon,
  ReloadIcon,
  ScoreboardIcon,
  Search2Icon,
  SettingsIcon,
  SparkleIcon,
  StarColoredIcon,
  StarIcon,
  StatisticsIcon,
  TotoIcon,
  UpIcon,
  VirtualsIcon,
} from '../definitions';

// The modules that register these lists declare components of features above the kit (desktop menu and shell,
// settings drop-down, not-found page); they register the list in their constructor.

/** Icons of the desktop navigation menu (`NavigationMenuModule`), in registration order. */
export const NAVIGATION_MENU_ICONS: readonly IconDefinition[] = Object.freeze([
  Search2Icon, StarIcon, BetslipIcon, ScoreboardIcon, StatisticsIcon, VirtualsIcon, ChatIcon, CkeckTicketIcon, TotoIcon,
]);

/** Icons of the desktop page shell (`SwsPagesModule`), in registration order. */
export const SWS_PAGES_ICONS: readonly IconDefinition[] = Object.freeze([
  MatchlistIcon, Search2Icon, InPlayIcon, VirtualsIcon, Favorites1Icon, ScoreboardIcon, StatisticsIcon, MoreIcon,
  DraftsIcon, MyBetsIcon, UpIcon, TotoIcon, StarColoredIcon, PromoNewIcon, SparkleIcon,
]);

/** Icons of the desktop settings drop-down (`SettingsContainerModule`). */
export const SETTINGS_CONTAINER_ICONS: readonly IconDefinition[] = Object.freeze([SettingsIcon, CloseIcon]);

/** Icons of the not-found page (`NotFoundModule`). */
export const NOT_FOUND_ICONS: readonly IconDefinition[] = Object.freeze([NotFoundIcon, ReloadIcon]);
