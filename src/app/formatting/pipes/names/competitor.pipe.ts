import { Pipe, PipeTransform } from '@angular/core';
import { NO_COMPETITOR, pickCompetitor } from '@app/model';

/** Picks one competitor of an event, with a stand-in when it is missing. */
@Pipe({ name: 'competitor', standalone: true })
export class CompetitorPipe implements PipeTransform {
  /** Returns the competitor at the index, or the "no comp" record with id -1. */
  transform<T>(competitors: T[] | null | undefined, index: number): T | typeof NO_COMPETITOR {
    return pickCompetitor(competitors, index);
  }
}
