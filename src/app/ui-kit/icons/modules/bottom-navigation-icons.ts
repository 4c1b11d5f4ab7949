import { IconDefinition } from '../icon-definition';
import { BallIcon } from '../definitions/ball.icon';
import { BetsHistoryIcon } from '../definitions/bets-history.icon';
import { DashboardFullIcon } from '../definitions/dashboard-full.icon';
import { DashboardIcon } from '../definitions/dashboard.icon';
import { FavoritesFullIcon } from '../definitions/favorites-full.icon';
import { FavoritesIcon } from '../definitions/favorites.icon';
import { FireIcon } from '../definitions/fire.icon';
import { FlameFullIcon } from '../definitions/flame-full.icon';
import { FlameIcon } from '../definitions/flame.icon';
import { HamburgerIcon } from '../definitions/hamburger.icon';
import { HomeFullIcon } from '../definitions/home-full.icon';
import { HomeIcon } from '../definitions/home.icon';
import { InPlayFullIcon } from '../definitions/in-play-full.icon';
import { InPlayIcon } from '../definitions/in-play.icon';
import { LiveStreamTvFullIcon } from '../definitions/live-stream-tv-full.icon';
import { LiveStreamTvIcon } from '../definitions/live-stream-tv.icon';
import { MatchlistFullIcon } from '../definitions/matchlist-full.icon';
import { MatchlistIcon } from '../definitions/matchlist.icon';
import { MyBetsFullIcon } from '../definitions/my-bets-full.icon';
import { MyBetsIcon } from '../definitions/my-bets.icon';
import { PromoNewIcon } from '../definitions/promo-new.icon';
import { ResultsIcon } from '../definitions/results.icon';
import { Search2Icon } from '../definitions/search-2.icon';
import { SoccerNewIcon } from '../definitions/soccer-new.icon';
import { SportIcon } from '../definitions/sport.icon';
import { VirtualsIcon } from '../definitions/virtuals.icon';

/** The icons of the mobile navigation bar, in registration order ("results" is the bar's further destination). */
export const BOTTOM_NAVIGATION_ICONS: readonly IconDefinition[] = /* @__PURE__ */ Object.freeze([
  DashboardIcon,
  DashboardFullIcon,
  MatchlistIcon,
  MatchlistFullIcon,
  InPlayIcon,
  InPlayFullIcon,
  FavoritesIcon,
  FavoritesFullIcon,
  MyBetsIcon,
  MyBetsFullIcon,
  HamburgerIcon,
  HomeIcon,
  HomeFullIcon,
  Search2Icon,
  BallIcon,
  FlameIcon,
  FlameFullIcon,
  LiveStreamTvIcon,
  LiveStreamTvFullIcon,
  SoccerNewIcon,
  BetsHistoryIcon,
  ResultsIcon,
  FireIcon,
  VirtualsIcon,
  SportIcon,
  PromoNewIcon,
]);
