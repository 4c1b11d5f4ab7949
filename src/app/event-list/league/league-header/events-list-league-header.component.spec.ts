import { TestBed } from '@angular/core/testing';
import { Bonus } from '@app/bonuses';
import { EventType, LoadingState } from '@app/model';
import { LeagueGroup } from '@app/sports-data';
import { aDay, aLeagueGroup, aMatchlistGroup, leagueTestProviders } from '../../testing/league-fixtures';
import { EventsListLeagueHeaderComponent } from './events-list-league-header.component';

const groups = [aMatchlistGroup('basic'), aMatchlistGroup('totals'), aMatchlistGroup('corners')];

describe('EventsListLeagueHeaderComponent', () => {
  function render(league: LeagueGroup, inputs: Record<string, unknown> = {}, isMatchlistGroupEnabled = true, promotions: Partial<Bonus>[] = []) {
    const fakes = leagueTestProviders(
      { features: { matchList: { matchlistGroupEnabled: isMatchlistGroupEnabled } }, global: { layout: { desktop: { leagueHeaderHeight: 52 } } } },
      promotions,
    );
    TestBed.configureTestingModule({ providers: fakes.providers });
    const fixture = TestBed.createComponent(EventsListLeagueHeaderComponent);
    fixture.componentRef.setInput('league', league);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const header = fixture.componentInstance;
    const seen: unknown[] = [];
    header.leagueToggle.subscribe(() => seen.push('toggle'));
    header.navigateLeague.subscribe((payload) => seen.push(['league page', payload]));
    header.matchCenterClick.subscribe((id) => seen.push(['statistics', id]));
    header.closeLeague.subscribe((id) => seen.push(['close', id]));
    header.leagueSelectedGroupChange.subscribe(() => seen.push('group'));
    header.shortListUpdate.subscribe((change) => seen.push(['star', change]));
    const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    const chips = () => Array.from(fixture.nativeElement.querySelectorAll('.sb-event-list__league-header__group')) as HTMLElement[];
    return { fixture, q, chips, seen, fakes };
  }

  const allControls = { isCloseEnabled: true, isLeagueStatisticEnabled: true, favouritesEnabled: true, favouritesLeagueEnabled: true };

  it.each([
    ['the bar', '.sb-event-list__league-header', ['toggle']],
    ['the icon', '.sb-event-list__league-header__icon', ['toggle']],
    ['the count', '.sb-event-list__league-header__count', ['toggle']],
    ['the chevron', '.sb-event-list__league-header__toggle', ['toggle']],
    ['the name', '.sb-event-list__league-header__name', [['league page', { sportId: 1, leagueId: 7 }]]],
    ['the statistics icon', '.sb-event-list__league-header__statistics', [['statistics', 7]]],
    ['the close icon', '.sb-event-list__league-header__close', [['close', 7]]],
    ['the favourites star', '.sb-short-list-star', [['star', { id: 7 }]]],
    ['a chip', '.sb-event-list__league-header__group', ['group']],
  ])('pressing %s reports %j', (_case, selector, expected) => {
    const { q, seen } = render(aLeagueGroup({ matchlistGroups: groups }), allControls);
    q(selector)!.click();
    expect(seen).toEqual(expected);
  });

  it('stores the pressed chip for the league and leaves the highlight until the stored choice comes back', () => {
    const { fixture, chips, fakes } = render(aLeagueGroup({ matchlistGroups: groups }));
    chips()[1].click();
    fixture.detectChanges();
    expect(fakes.oddConfig.updateLeagueSelectedGroup).toHaveBeenCalledWith(7, 'totals');
    expect(chips()[0].classList).toContain('sb-event-list__league-header__group--active');
    fixture.componentRef.setInput('leagueSelectedGroup', 'totals');
    fixture.detectChanges();
    expect(chips().map((chip) => chip.classList.contains('sb-event-list__league-header__group--active'))).toEqual([false, true, false]);
    fixture.componentRef.setInput('leagueSelectedGroup', null);
    fixture.detectChanges();
    expect(chips()[1].classList).toContain('sb-event-list__league-header__group--active');
  });

  it('given another league, highlights that league\'s first group and not the group kept for the league before', () => {
    const { fixture, chips } = render(aLeagueGroup({ matchlistGroups: groups }), { leagueSelectedGroup: 'totals' });
    fixture.componentRef.setInput('leagueSelectedGroup', null);
    fixture.detectChanges();
    expect(chips()[1].classList).toContain('sb-event-list__league-header__group--active');
    fixture.componentRef.setInput('league', aLeagueGroup({ leagueId: 8, matchlistGroups: groups }));
    fixture.detectChanges();
    expect(chips().map((chip) => chip.classList.contains('sb-event-list__league-header__group--active'))).toEqual([true, false, false]);
  });

  it('highlights a stored third group from the first drawing and gives the corner group its icon', () => {
    const { chips } = render(aLeagueGroup({ matchlistGroups: groups }), { leagueSelectedGroup: 'corners' });
    expect(chips()[2].classList).toContain('sb-event-list__league-header__group--active');
    expect(chips().map((chip) => !!chip.querySelector('ui-icon'))).toEqual([false, false, true]);
  });

  it.each([
    ['the switch off', groups, false],
    ['a league without groups', [], true],
  ])('with %s: no chips, the promotion marker before the chevron', (_case, matchlistGroups, enabled) => {
    const { q, chips } = render(aLeagueGroup({ matchlistGroups }), {}, enabled);
    expect(chips()).toHaveLength(0);
    expect(q('.sb-event-list__league-header__other > qv-smart-promo')).not.toBeNull();
  });

  it('marks a league with promotions and opens their pop-up without folding the league', () => {
    const { q, seen, fakes } = render(aLeagueGroup({ matchlistGroups: [] }), {}, true, [{ id: 72, name: 'Acca insurance' }]);
    q('.sb-event-list__league-header__other > qv-smart-promo .sb-promo-banner__button')!.click();
    expect(fakes.bonus.showPromoPopup).toHaveBeenCalledWith(expect.objectContaining({ selectedPromoId: 72 }));
    expect(seen).toEqual([]);
  });

  it.each([
    ['in play counts the listed events', true, [aDay(2), aDay(3)], '5'],
    ['in play without loaded events', true, [], '0'],
    ['pre-match counts the tree matches and outrights', false, [aDay(2)], '12'],
  ])('%s', (_case, isInplay, data, count) => {
    const { q } = render(aLeagueGroup({ data }), { isInplay });
    expect(q('.sb-event-list__league-header__count')!.textContent!.trim()).toBe(count);
  });

  it.each([
    ['every day of outrights', [aDay(1, { eventType: EventType.OUTRIGHT }), aDay(1, { eventType: EventType.OUTRIGHT })], true],
    ['no day groups', [], false],
    ['a day of matches among outrights', [aDay(1, { eventType: EventType.OUTRIGHT }), aDay(1)], false],
  ])('a league with %s passes outrights-only %s to the star', (_case, data, expected) => {
    const { fixture, fakes } = render(aLeagueGroup({ data }), allControls);
    (fixture.nativeElement.querySelector('.sb-short-list-star') as HTMLElement).click();
    expect(fakes.shortList.toggleShortListId).toHaveBeenCalledWith(expect.objectContaining({ id: 7, isOutrightsOnly: expected }));
  });

  it('an empty league shows no chevron and still toggles from its bar', () => {
    const { q, seen } = render(aLeagueGroup({ status: LoadingState.EMPTY, data: [] }));
    expect(q('.sb-event-list__league-header__toggle')).toBeNull();
    q('.sb-event-list__league-header')!.click();
    expect(seen).toEqual(['toggle']);
  });

  it.each([
    ['football', 'sb-event-list__league-header--football'],
    ['-', null],
  ])('the sport colour %s gives the bar the class %s', (sportColorName, expected) => {
    const { q } = render(aLeagueGroup(), { sportColorName });
    const colourClass = Array.from(q('.sb-event-list__league-header')!.classList).find((name) => /--(football|-)$/.test(name)) ?? null;
    expect(colourClass).toBe(expected);
  });

  it('marks position and collapse on the bar and takes the configured height', () => {
    const { q } = render(aLeagueGroup(), { isFirstLeague: true, isLastLeague: true, isFirstSport: true, collapsed: true });
    const bar = q('.sb-event-list__league-header')!;
    expect(Array.from(bar.classList).filter((name) => name.includes('--')).sort()).toEqual([
      'sb-event-list__league-header--collapsed',
      'sb-event-list__league-header--first',
      'sb-event-list__league-header--first-sport',
      'sb-event-list__league-header--last',
    ]);
    expect(bar.style.height).toBe('52px');
  });
});
