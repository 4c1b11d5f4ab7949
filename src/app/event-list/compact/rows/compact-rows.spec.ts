import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType, Event, EventProviderStatus, EventStatus, EventType } from '@app/model';
import { anEvent } from '@app/model/testing';
import { LeagueGroup } from '@app/sports-data';
import { SOCCER_ID, fakeShortListFacade, rowTestProviders } from '../../rows/testing/row-test-providers';
import { EventListCompactLeagueHeaderComponent } from '../league-header/event-list-compact-league-header.component';
import { EventListCompactLoaderComponent } from '../loaders/compact-loader/event-list-compact-loader.component';
import { EventListCompactTableLoaderComponent } from '../loaders/compact-table-loader/event-list-compact-table-loader.component';
import { EventListEventCompactComponent } from './event-compact/event-list-event-compact.component';

const live = (fields: Partial<Event> = {}) =>
  anEvent({ id: 7, sportId: SOCCER_ID, status: EventStatus.LIVE, eventType: EventType.EVENT, additionalData: { scoreboard: { data: { currentHomeScore: 2, currentAwayScore: 1 } } }, ...fields } as never);

function render<T>(component: Type<T>, inputs: Record<string, unknown>, config: Record<string, unknown> = {}) {
  const favourites = fakeShortListFacade();
  TestBed.configureTestingModule({ providers: rowTestProviders(config, { device: DeviceType.DESKTOP, favourites }) });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  return { fixture, instance: fixture.componentInstance, favourites, q: (selector: string) => host.querySelector<HTMLElement>(selector), count: (selector: string) => host.querySelectorAll(selector).length };
}

describe('compact row', () => {
  it.each([
    ['a live outright', { eventType: EventType.OUTRIGHT, status: EventStatus.LIVE }, 'qv-event-list-compact-event-outright'],
    ['a live match', {}, 'qv-event-list-compact-event-in-play'],
    ['an interrupted match', { status: EventStatus.INTERUPTED }, 'qv-event-list-compact-event-prematch'],
    ['a finished match', { status: EventStatus.FINISHED }, 'qv-event-list-compact-event-prematch'],
  ])('draws %s as %s', (_name, fields, row) => {
    const { q } = render(EventListEventCompactComponent, { event: live(fields as Partial<Event>) });
    expect(q(row)).not.toBeNull();
    expect(q('[pt-item="match"]')).not.toBeNull();
  });

  it('shows the live score, and the stopped marker in place of the clock while the provider has closed the match', () => {
    const running = render(EventListEventCompactComponent, { event: live() });
    expect([...(running.fixture.nativeElement as HTMLElement).querySelectorAll('.sb-event-list-compact__score')].map((cell) => cell.textContent?.trim())).toEqual(['2', '1']);
    expect(running.q('ui-match-time')).not.toBeNull();
    TestBed.resetTestingModule();
    const stopped = render(EventListEventCompactComponent, { event: live({ providerStatus: EventProviderStatus.CLOSED }) });
    expect(stopped.q('ui-match-time')).toBeNull();
    expect(stopped.q('.sb-event-list-compact__event__live-text--stopped .sb-event-list-compact__event__live-per')).not.toBeNull();
  });

  it.each([
    [true, 'league', 0, 0],
    [true, 'market', 1, 0],
    [true, 'event', 1, 1],
    [false, 'event', 0, 0],
  ])('with favourites %s chosen per %s: the match row shows %i stars, the outright row %i', (enable, selected, matchStars, outrightStars) => {
    const config = { features: { favourites: { enable, selected } } };
    const match = render(EventListEventCompactComponent, { event: live(), favouritesEnabled: enable, favouritesLeagueEnabled: selected === 'league' }, config);
    expect(match.count('qv-short-list-star')).toBe(matchStars);
    TestBed.resetTestingModule();
    const outright = render(EventListEventCompactComponent, { event: live({ eventType: EventType.OUTRIGHT }), favouritesEnabled: enable, favouritesLeagueEnabled: selected === 'league' }, config);
    expect(outright.count('qv-short-list-star')).toBe(outrightStars);
  });

  it('chooses the event on a row or media icon press, but not on the statistics button or the star', () => {
    const event = live({ externalIds: { sr: 55 }, enrichment: { streaming: [{ id: 1 }] } } as never);
    const { instance, q, favourites } = render(EventListEventCompactComponent, {
      event,
      isStatisticsEnabled: true,
      statisticIdKey: 'sr',
      favouritesEnabled: true,
      enrichmentConfig: { stream: { enable: true } },
    });
    const seen: unknown[] = [];
    instance.eventItemClick.subscribe(() => seen.push('row'));
    instance.matchCenterClick.subscribe((picked) => seen.push(['statistics', picked.id]));
    q('.sb-event-list-compact__statistics')!.click();
    q('.sb-short-list-star')!.click();
    q('.sb-event-list-compact__stream')!.click();
    q('.sb-event-list-compact__competitors')!.click();
    expect(seen).toEqual([['statistics', 7], 'row', 'row']);
    expect(favourites.toggleShortListId).toHaveBeenCalledTimes(1);
  });

  it.each([
    [7, true],
    [8, false],
    [null, false],
  ])('with the checked event %s carries the checked modifier: %s', (checkEventId, isChecked) => {
    const { q } = render(EventListEventCompactComponent, { event: live(), checkEventId });
    expect(q('.sb-event-list-compact__event--checked') !== null).toBe(isChecked);
  });

  it('shows an outright\'s tournament name and end date, and an empty date column without one', () => {
    const { q } = render(EventListEventCompactComponent, { event: live({ eventType: EventType.OUTRIGHT, tournamentName: 'World Cup', endDate: undefined }) });
    expect(q('.sb-event-list-compact__outright-wrapper__name')!.textContent?.trim()).toBe('World Cup');
    expect(q('.sb-event-list-compact__event__date')!.textContent?.trim()).toBe('');
  });
});

describe('compact league header', () => {
  const league = { leagueId: 4, league: { id: 4, name: 'Premier League', leagueIcon: 'pl', categoryIconCode: 'GB' } } as unknown as LeagueGroup;

  it('flips its arrow on each press and reports every press', () => {
    const { instance, q } = render(EventListCompactLeagueHeaderComponent, { league });
    let toggles = 0;
    instance.leagueToggle.subscribe(() => toggles++);
    q('.sb-event-list-compact__league-header')!.click();
    TestBed.tick();
    expect(q('.sb-event-list-compact__league-header--collapsed')).not.toBeNull();
    expect(q('.sb-event-list-compact__league-header__toggle--down')).not.toBeNull();
    q('.sb-event-list-compact__league-header')!.click();
    TestBed.tick();
    expect(q('.sb-event-list-compact__league-header__toggle--down')).toBeNull();
    expect(toggles).toBe(2);
    expect(q('.sb-event-list-compact__league-header__text')!.textContent?.trim()).toBe('Premier League');
  });

  it('given another league, draws it open, and keeps the fold across new values of the same league', () => {
    const { fixture, q } = render(EventListCompactLeagueHeaderComponent, { league });
    q('.sb-event-list-compact__league-header')!.click();
    fixture.componentRef.setInput('league', { ...league, count: 4 });
    TestBed.tick();
    expect(q('.sb-event-list-compact__league-header--collapsed')).not.toBeNull();
    fixture.componentRef.setInput('league', { ...league, leagueId: league.leagueId + 1 });
    TestBed.tick();
    expect(q('.sb-event-list-compact__league-header--collapsed')).toBeNull();
    expect(q('.sb-event-list-compact__league-header')!.getAttribute('aria-expanded')).toBe('true');
  });

  it.each([
    [false, false],
    [true, true],
  ])('with the sport icon on league level %s marks its icon as the sport\'s: %s', (showSportIconOnLeagueLevel, isSport) => {
    const { q } = render(EventListCompactLeagueHeaderComponent, { league, showSportIconOnLeagueLevel, sportIconId: 'soccer', isLastLeague: true });
    expect(q('.sb-event-list-compact__league-header__icon--sport') !== null).toBe(isSport);
    expect(q('.sb-event-list-compact__league-header--last')).not.toBeNull();
  });
});

describe('compact skeletons', () => {
  it('the list skeleton always draws five rows', () => {
    expect(render(EventListCompactLoaderComponent, {}).count('.sb-event-list-compact-loader__content__item')).toBe(5);
  });

  it.each([
    [3, 3],
    [0, 0],
    [-2, 0],
    [undefined, 0],
  ])('a league skeleton of %s matches draws %i rows under its header strip', (matchesCount, rows) => {
    const { count } = render(EventListCompactTableLoaderComponent, { matchesCount });
    expect(count('.sb-event-list-compact-loader__content__header')).toBe(1);
    expect(count('.sb-event-list-compact-loader__content__item')).toBe(rows);
    expect(count('.sb-event-list-compact-loader__content__item__competitors-team-name--long')).toBe(rows);
  });
});
