import { TheaterContentType } from '@app/model';
import { TheaterType } from './theater-type';

/** One content tab of the theater. */
export interface TheaterTab {
  /** The content the tab opens. */
  id: TheaterContentType;
  /** Icon name of the tab button. */
  name: string;
  /** Label key in the "MatchCenter." namespace. */
  translateKey: string;
  /** Tracking item of the tab button. */
  testAttr: string;
  /** The theaters that show the tab. */
  availableFor: TheaterType[];
  /** Whether the tab belongs to the phone's theater only. */
  isMobile: boolean;
}

/** Every tab the theater knows, offered by no theater until the tab rules add it. */
export const THEATER_TABS: Readonly<Record<TheaterContentType, Omit<TheaterTab, 'availableFor'>>> = {
  [TheaterContentType.SCOREBOARD]: { id: TheaterContentType.SCOREBOARD, name: 'scoreboard', translateKey: 'SCOREBOARD', testAttr: 'scoreboard', isMobile: false },
  [TheaterContentType.STREAM]: { id: TheaterContentType.STREAM, name: 'stream', translateKey: 'STREAM', testAttr: 'stream', isMobile: false },
  [TheaterContentType.ANIMATION]: { id: TheaterContentType.ANIMATION, name: 'animation', translateKey: 'ANIMATION', testAttr: 'animation', isMobile: false },
  [TheaterContentType.STATISTICS]: { id: TheaterContentType.STATISTICS, name: 'statistics', translateKey: 'STATISTICS', testAttr: 'statistics', isMobile: false },
  [TheaterContentType.LINEUP]: { id: TheaterContentType.LINEUP, name: 'lineup', translateKey: 'LINEUP', testAttr: 'lineup', isMobile: false },
  [TheaterContentType.LIVE_TABLE]: { id: TheaterContentType.LIVE_TABLE, name: 'live-table', translateKey: 'LIVETABLE', testAttr: 'livetable', isMobile: false },
  [TheaterContentType.INFO]: { id: TheaterContentType.INFO, name: 'info', translateKey: 'INFO', testAttr: 'info', isMobile: true },
};
