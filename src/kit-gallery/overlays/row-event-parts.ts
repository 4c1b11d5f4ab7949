import { IconDefinition } from '@app/ui-kit';
import { AnimationIcon, BbBadgeIcon, BoostedOddIcon, LineupsIndicatorIcon, LineupsIndicatorVerifiedIcon, StarLineIcon, StatisticsIcon, TbTvIcon, TvChannelsIcon } from '@app/ui-kit/icon-set';

/** A match's two sides, each with the id its logo is looked up by. */
export const competitors = (home: string, away: string) => [
  { id: 1, name: home, externalIds: { betradarUnified: 'sr:competitor:1' } },
  { id: 2, name: away, externalIds: { betradarUnified: 'sr:competitor:2' } },
];

/** A live match's clock in a period. */
export const clock = (eventClock: string, period: string) => ({ eventClock, eventClockPeriod: { period, text: period, secondarytext: period } });

/** Every `features.enrichment` switch on, so that each mark an event carries shows. */
export const EVERY_ENRICHMENT = {
  tvChannels: { enable: true },
  tavrinsport: { enable: true },
  oddBoosts: { enable: true },
  lineup: { enable: true },
  stream: { enable: true },
  animation: { enable: true },
};

/** The icons of a row's marks, which the list's icon modules would register. */
export const ROW_MARK_ICONS: IconDefinition[] = [
  AnimationIcon,
  BbBadgeIcon,
  BoostedOddIcon,
  LineupsIndicatorIcon,
  LineupsIndicatorVerifiedIcon,
  StarLineIcon,
  StatisticsIcon,
  TbTvIcon,
  TvChannelsIcon,
];
