import { IconDefinition } from '../icon-definition';
import { ChatIcon } from '../definitions/chat.icon';
import { Drafts2Icon } from '../definitions/drafts-2.icon';
import { DropupIcon } from '../definitions/dropup.icon';
import { ExchangeIcon } from '../definitions/exchange.icon';
import { LampIcon } from '../definitions/lamp.icon';
import { LightbulbIcon } from '../definitions/lightbulb.icon';
import { LiveSportsNewIcon } from '../definitions/live-sports-new.icon';
import { QuickLinksAllsportsIcon } from '../definitions/quick-links-allsports.icon';
import { QuickLinksConfigurationIcon } from '../definitions/quick-links-configuration.icon';
import { QuickLinksFavoritesIcon } from '../definitions/quick-links-favorites.icon';
import { QuickLinksLivescoreIcon } from '../definitions/quick-links-livescore.icon';
import { QuickLinksStatisticsIcon } from '../definitions/quick-links-statistics.icon';
import { Settings2Icon } from '../definitions/settings-2.icon';
import { SportNewIcon } from '../definitions/sport-new.icon';
import { StatisticsColoredIcon } from '../definitions/statistics-colored.icon';
import { SupportIcon } from '../definitions/support.icon';
import { Virtuals2Icon } from '../definitions/virtuals-2.icon';
import { YesNoIcon } from '../definitions/yes-no.icon';

/** The icons the quick-link top menu registers for its links, in the menu's order. */
export const QUICK_LINKS_ICONS: readonly IconDefinition[] = /* @__PURE__ */ Object.freeze([
  LampIcon,
  ChatIcon,
  Drafts2Icon,
  DropupIcon,
  LightbulbIcon,
  QuickLinksConfigurationIcon,
  QuickLinksFavoritesIcon,
  QuickLinksLivescoreIcon,
  QuickLinksStatisticsIcon,
  Settings2Icon,
  StatisticsColoredIcon,
  SupportIcon,
  Virtuals2Icon,
  LiveSportsNewIcon,
  QuickLinksAllsportsIcon,
  YesNoIcon,
  SportNewIcon,
  ExchangeIcon,
]);
