import { Provider } from '@angular/core';
import { EventType, LoadingState, MarketGroup } from '@app/model';
import { aLeague } from '@app/model/testing';
import { ShortListFacade } from '@app/navigation';
import { UiService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { DateGroup, DisplayEvent, LeagueGroup, OddConfigFacade } from '@app/sports-data';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

let nextEventId = 1000;

/** A day group of `count` matches, or of outrights when the type says so. */
export function aDay(count: number, fields: Partial<DateGroup> = {}): DateGroup {
  const data = Array.from({ length: count }, () => {
    const id = nextEventId++;
    return { id, name: `Home ${id} - Away ${id}`, startDate: '2026-03-01T18:00:00Z', odds: [] } as unknown as DisplayEvent;
  });
  return { startDate: '2026-03-01T18:00:00Z', data, eventType: EventType.EVENT, ...fields };
}

/** A loaded league group of league 7 in sport 1, with the given fields over it. */
export function aLeagueGroup(fields: Partial<LeagueGroup> = {}): LeagueGroup {
  return {
    leagueId: 7,
    league: { ...aLeague({ id: 7, sportId: 1, name: 'Premier League', matchesCount: 10, tournamentsCount: 2 }), categoryIconCode: 'GB' },
    hasUSsports: false,
    data: [aDay(2)],
    status: LoadingState.LOADED,
    ...fields,
  } as LeagueGroup;
}

/** A match-list group with the given key. */
export function aMatchlistGroup(key: string): MarketGroup {
  return { key, name: key.toUpperCase() } as MarketGroup;
}

/** Fakes of the facades the league block and its headers call, with configuration, translation and animations. */
export function leagueTestProviders(config: Record<string, unknown> = {}) {
  const oddConfig = { getOddTypesState: () => of([]), updateLeagueSelectedGroup: vi.fn() };
  const shortList = { isEventSelected: vi.fn(() => of(false)), toggleShortListId: vi.fn() };
  const providers: Provider[] = [
    provideConfiguration(config),
    provideTranslateService(),
    provideNoopAnimations(),
    { provide: OddConfigFacade, useValue: oddConfig },
    { provide: ShortListFacade, useValue: shortList },
    { provide: UiService, useValue: { isMobileBetslipShown: () => of(false) } },
  ];
  return { providers, oddConfig, shortList };
}
