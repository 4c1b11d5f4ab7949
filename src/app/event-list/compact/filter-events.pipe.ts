import { Pipe, PipeTransform } from '@angular/core';
import { SportGroup } from '@app/sports-data';

/**
 * The groups narrowed to the events whose name holds the search text, whatever the letter case; days,
 * leagues and sports left empty are dropped, and the input is left as it was.
 */
export function filterEvents(groups: SportGroup[], search: string | null | undefined): SportGroup[] {
  if (!search) return groups;
  const needle = search.toLowerCase();
  return groups.flatMap((sport) => {
    const leagues = sport.data.flatMap((league) => {
      const days = league.data.flatMap((day) => {
        const events = day.data.filter((event) => typeof event.name === 'string' && event.name.toLowerCase().includes(needle));
        return events.length > 0 ? [{ ...day, data: events }] : [];
      });
      return days.length > 0 ? [{ ...league, data: days }] : [];
    });
    return leagues.length > 0 ? [{ ...sport, data: leagues }] : [];
  });
}

/** `filterEvents` in a template. */
@Pipe({ name: 'filterEvents', standalone: true })
export class FilterEventsPipe implements PipeTransform {
  transform(groups: SportGroup[], search: string | null | undefined): SportGroup[] {
    return filterEvents(groups, search);
  }
}
