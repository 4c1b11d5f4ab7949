import { IconDefinition } from '@app/ui-kit';
import { AnimationIcon, CloseIcon, GoIcon, InfoIcon, LineupIcon, ScoreboardIcon, ShareShapedIcon, StatisticsIcon, TbTvIcon, TheterStatsIcon } from '@app/ui-kit/icon-set';

/** Icon "stream": a screen with a play triangle; the stream tab. */
const StreamIcon: IconDefinition = Object.freeze({
  name: 'stream',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-7v2h3v1.5H8V20h3v-2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm6 4v6l5-3Z"/></svg>',
});

/** Icon "live-table": a table of rows; the live table tab. */
const LiveTableIcon: IconDefinition = Object.freeze({
  name: 'live-table',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 5h18v3H3Zm0 5h18v3H3Zm0 5h18v3H3Z"/></svg>',
});

/** What the header draws: one icon per tab name, the highlights link, the close-pin and the statistics button. */
export const THEATER_HEADER_ICONS: readonly IconDefinition[] = [
  ScoreboardIcon,
  StreamIcon,
  AnimationIcon,
  StatisticsIcon,
  LineupIcon,
  LiveTableIcon,
  InfoIcon,
  TbTvIcon,
  ShareShapedIcon,
  CloseIcon,
  TheterStatsIcon,
  GoIcon,
];
