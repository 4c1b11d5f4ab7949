import { IconDefinition } from '../icon-definition';
import { BetslipIcon } from '../definitions/betslip.icon';
import { ChatIcon } from '../definitions/chat.icon';
import { CkeckTicketIcon } from '../definitions/ckeck-ticket.icon';
import { CloseIcon } from '../definitions/close.icon';
import { DraftsIcon } from '../definitions/drafts.icon';
import { Favorites1Icon } from '../definitions/favorites-1.icon';
import { InPlayIcon } from '../definitions/in-play.icon';
import { MatchlistIcon } from '../definitions/matchlist.icon';
import { MoreIcon } from '../definitions/more.icon';
import { MyBetsIcon } from '../definitions/my-bets.icon';
import { PromoNewIcon } from '../definitions/promo-new.icon';
import { ScoreboardIcon } from '../definitions/scoreboard.icon';
import { Search2Icon } from '../definitions/search-2.icon';
import { SettingsIcon } from '../definitions/settings.icon';
import { SparkleIcon } from '../definitions/sparkle.icon';
import { StarColoredIcon } from '../definitions/star-colored.icon';
import { StarIcon } from '../definitions/star.icon';
import { StatisticsIcon } from '../definitions/statistics.icon';
import { TotoIcon } from '../definitions/toto.icon';
import { UpIcon } from '../definitions/up.icon';
import { VirtualsIcon } from '../definitions/virtuals.icon';

// The modules that register these lists declare components of features above the kit (desktop menu and shell,
// settings drop-down); they register the list in their constructor.

/** Icons of the desktop navigation menu (`NavigationMenuModule`), in registration order. */
export const NAVIGATION_MENU_ICONS: readonly IconDefinition[] = /* @__PURE__ */ Object.freeze([
  Search2Icon, StarIcon, BetslipIcon, ScoreboardIcon, StatisticsIcon, VirtualsIcon, ChatIcon, CkeckTicketIcon, TotoIcon,
]);

/** Icons of the desktop page shell (`SwsPagesModule`), in registration order. */
export const SWS_PAGES_ICONS: readonly IconDefinition[] = /* @__PURE__ */ Object.freeze([
  MatchlistIcon, Search2Icon, InPlayIcon, VirtualsIcon, Favorites1Icon, ScoreboardIcon, StatisticsIcon, MoreIcon,
  DraftsIcon, MyBetsIcon, UpIcon, TotoIcon, StarColoredIcon, PromoNewIcon, SparkleIcon,
]);

/** Icons of the desktop settings drop-down (`SettingsContainerModule`). */
export const SETTINGS_CONTAINER_ICONS: readonly IconDefinition[] = /* @__PURE__ */ Object.freeze([SettingsIcon, CloseIcon]);
