import { EventStatus } from '@app/model';
import { BetradarWidgetType } from '../theater/options/betradar-widget-type';

/** When a match centre tab is offered: during the match, before it, or always. */
export enum MatchCenterWidgetMode {
  LIVE = 'live',
  PREMATCH = 'prematch',
  BOTH = 'both',
}

/** One tab of the match centre: the provider widget it shows and its label (shown as it stands, untranslated). */
export interface MatchCenterWidget {
  readonly type: string;
  readonly name: string;
  readonly mode: MatchCenterWidgetMode;
}

/** The match centre's tabs in their order. */
export const WIDGETS: readonly MatchCenterWidget[] = [
  { type: BetradarWidgetType.LMT, name: 'Live Tracker', mode: MatchCenterWidgetMode.LIVE },
  { type: 'match.preview', name: 'Preview', mode: MatchCenterWidgetMode.PREMATCH },
  { type: 'match.headToHead', name: 'Head to Head', mode: MatchCenterWidgetMode.BOTH },
  { type: BetradarWidgetType.LIVE_TABLE, name: 'Table', mode: MatchCenterWidgetMode.BOTH },
];

/** The tabs an event of that status gets, in the list's order. */
export function matchCenterTabs(status: EventStatus | null | undefined, widgets: readonly MatchCenterWidget[] = WIDGETS): MatchCenterWidget[] {
  return widgets.filter(
    ({ mode }) =>
      mode === MatchCenterWidgetMode.BOTH ||
      (mode === MatchCenterWidgetMode.LIVE && status === EventStatus.LIVE) ||
      (mode === MatchCenterWidgetMode.PREMATCH && status === EventStatus.PREMATCH),
  );
}
