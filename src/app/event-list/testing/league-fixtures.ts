import { EnvironmentProviders, Provider, signal } from '@angular/core';
import { DeviceType, EventType, LoadingState, MarketGroup } from '@app/model';
import { aLeague } from '@app/model/testing';
import { UiService } from '@app/shell';
import { DateGroup, DisplayEvent, LeagueGroup, OddConfigFacade } from '@app/sports-data';
import { of } from 'rxjs';
import { rowTestProviders } from '../rows/testing/row-test-providers';
import { BonusFacade, Bonus } from '@app/bonuses';
import { provideOfferedPromotions } from '@app/bonuses/testing';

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

/** What the league block, its headers and its rows need: the rows' scene with fakes of the facades the block calls. */
export function leagueTestProviders(config: Record<string, unknown> = {}, promotions: Partial<Bonus>[] = []) {
  const oddConfig = { getOddTypesState: () => of([]), updateLeagueSelectedGroup: vi.fn(), getOddGroupBySportId: () => signal([]) };
  const shortList = { isEventSelected: vi.fn(() => false), toggleShortListId: vi.fn() };
  const bonus = { showPromoPopup: vi.fn() };
  const providers: (Provider | EnvironmentProviders)[] = [
    ...rowTestProviders(config, { device: DeviceType.DESKTOP, favourites: shortList }),
    { provide: OddConfigFacade, useValue: oddConfig },
    { provide: UiService, useValue: { isMobileBetslipShown: () => of(false) } },
    { provide: BonusFacade, useValue: bonus },
    provideOfferedPromotions(promotions),
  ];
  return { providers, oddConfig, shortList, bonus };
}
