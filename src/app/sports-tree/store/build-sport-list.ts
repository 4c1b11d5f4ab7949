import { Sport } from '@app/model';
import { FORMATTING_CONFIG } from '@app/formatting/start';
import { CoreConfig } from '@app/shell';

/** What `buildSportList` reads of a list's sport group. */
export interface SportListGroup {
  sportId: number;
  actualSportEventCount?: number;
  sportCount?: number;
}

/** A sport tab: the tree sport with its configured icon and colour name and the list's count. */
export type SportListEntry = Sport & { sportColorName?: string };

/** The sport tabs of a list, one per group whose sport is in the tree, in the groups' order. */
export function buildSportList(groups: readonly SportListGroup[], sports: readonly Sport[], config: Pick<CoreConfig, 'select'>): SportListEntry[] {
  const table = config.select(FORMATTING_CONFIG, 'additional.sports');
  const entries: SportListEntry[] = [];
  for (const group of groups) {
    const sport = sports.find((entry) => entry.id === group.sportId) ?? new Sport();
    if (!sport.id) continue;
    const entry = table[sport.betradarId ?? ''];
    entries.push(
      Object.assign(Object.create(Object.getPrototypeOf(sport)) as Sport, sport, {
        iconId: entry?.iconId ?? '',
        sportColorName: entry?.name ?? '',
        iconSubPath: entry?.iconSubPath ?? '',
        colored: entry?.colored === true,
        matchesCount: group.actualSportEventCount || group.sportCount,
      }),
    );
  }
  return entries;
}
