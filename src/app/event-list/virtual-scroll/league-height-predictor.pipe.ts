import { Pipe, PipeTransform, inject } from '@angular/core';
import { EventType } from '@app/model';
import { DeviceService } from '@app/shell';
import { DateGroup, DisplayEvent, LeagueGroup } from '@app/sports-data';
import { DisplayMoreEventsPipe } from '@app/ui-kit';
import { eventsInDays } from '../league/league-counts';
import { LeagueLayoutConfig } from './league-layout-config';

/** What the prediction reads of a league group. */
export type PredictedLeague = Pick<LeagueGroup, 'collapsed' | 'isShowMoreToggled' | 'data' | 'count'>;

/** Predicts the height in px of a league block that has not been measured on the page. */
export type LeagueHeightPredictor = (league: PredictedLeague) => number;

/**
 * Turns a layout record into the prediction function of the virtual scroll. Pure, so the function stays the
 * same object while its arguments do, and the scroll keeps its height cache.
 */
@Pipe({ name: 'leagueHeightPredictor', standalone: true })
export class LeagueHeightPredictorPipe implements PipeTransform {
  private readonly deviceService = inject(DeviceService);
  private readonly displayMoreEvents = inject(DisplayMoreEventsPipe);

  /** The prediction for leagues cut to `limit` events on mobile, unless `showMoreDisabled`. */
  transform(config: LeagueLayoutConfig, limit: number, showMoreDisabled: boolean | null | undefined): LeagueHeightPredictor {
    return (league) => {
      if (league.collapsed) return config.collapsedSize;
      const days = eventsInDays(league.data ?? []) > 0 ? league.data : [eventsToCome(league.count ?? 0)];
      // The device is read at each call: the same function serves the whole life of the sport block.
      const shownDays = this.displayMoreEvents.transform(days, limit, league.isShowMoreToggled, this.deviceService.device, showMoreDisabled);
      const shownEvents = eventsInDays(shownDays);
      const rows = shownDays.reduce((sum, day) => (day.data ?? []).reduce((daySum, event) => daySum + rowSize(config, event), sum), 0);
      const height = config.leagueHeaderSize + Math.max(shownDays.length, 1) * config.dayHeaderSize + rows;
      // The block offers its show-more button wherever the cut hides events, within a day or whole days.
      return shownEvents < eventsInDays(days) ? height + config.showMoreSize : height;
    };
  }
}

// A day mixes matches and outrights, which draw at different heights; a row not loaded yet counts as a match.
function rowSize(config: LeagueLayoutConfig, event: Pick<DisplayEvent, 'eventType'> | undefined): number {
  return event?.eventType === EventType.OUTRIGHT ? config.outrightSize : config.matchSize;
}

// A league not loaded yet: the tree's count stands in for one day of the rows to come, cut as the block will cut them.
function eventsToCome(count: number): DateGroup {
  return { data: Array.from({ length: count }) } as DateGroup;
}
