import { aBonus } from '@app/bonuses/testing';
import { TestBed } from '@angular/core/testing';
import { Bonus } from '@app/bonuses';
import { DeviceType, EnrichmentFilterId, EventListType, EventStatus, EventType, FilterItem, LoadingState, PromotionTargetType } from '@app/model';
import { EventListStyle } from '@app/formatting';
import { LeagueGroup } from '@app/sports-data';
import { aDay, aLeagueGroup, leagueTestProviders } from '../../testing/league-fixtures';
import { EventsListLeagueComponent } from './events-list-league.component';
import { removedAfterTest } from '@app/shell/testing';

describe('EventsListLeagueComponent', () => {
  async function render(league: LeagueGroup, inputs: Record<string, unknown> = {}, promotions: Partial<Bonus>[] = []) {
    const scene = leagueTestProviders({}, promotions);
    TestBed.configureTestingModule({ providers: scene.providers });
    const fixture = removedAfterTest(TestBed.createComponent(EventsListLeagueComponent));
    fixture.componentRef.setInput('league', league);
    fixture.componentRef.setInput('device', DeviceType.DESKTOP);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // The rows' code comes with the first day that draws them.
    await fixture.whenStable();
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    const all = (selector: string) => Array.from(host.querySelectorAll<HTMLElement>(selector));
    const q = (selector: string) => host.querySelector<HTMLElement>(selector);
    return { fixture, host, all, q, block: fixture.componentInstance, bonus: scene.bonus };
  }

  const rowsOf = (all: (selector: string) => HTMLElement[]) => all('.sb-event-list__row').length;

  it('carries the league id and status on its element for the scroll and the tests', async () => {
    const { host } = await render(aLeagueGroup({ leagueId: 42, status: LoadingState.ERROR, data: [] }));
    expect(host.id).toBe('events-list-league-42');
    expect(host.getAttribute('data-id')).toBe('42');
    expect(host.getAttribute('data-status')).toBe('error');
    expect(host.classList).toContain('sb-event-list-league--error');
  });

  it.each([
    ['a loading desktop league without events', { loading: true, status: LoadingState.LOADING, data: [] }, {}, 'qv-event-list-desktop-table-loader', 0],
    ['a loading mobile league', { loading: true, status: LoadingState.LOADING, data: [] }, { device: DeviceType.MOBILE }, 'qv-event-list-mobile-table-loader', 0],
    ['a collapsed loading league', { loading: true, collapsed: true, status: LoadingState.LOADING, data: [] }, {}, null, 0],
    ['a loaded league', { status: LoadingState.LOADED }, {}, null, 2],
    ['a drawn league asked for again', { loading: true, status: LoadingState.LOADING }, {}, null, 2],
    ['a collapsed loaded league', { collapsed: true }, {}, null, 0],
  ])('%s: skeleton %s, %i rows', async (_case, fields, inputs, skeleton, rows) => {
    const { q, all } = await render(aLeagueGroup(fields as Partial<LeagueGroup>), inputs);
    expect(q('qv-event-list-desktop-table-loader, qv-event-list-mobile-table-loader')?.tagName.toLowerCase() ?? null).toBe(skeleton);
    expect(rowsOf(all)).toBe(rows);
    expect(q('qv-events-list-league-header, qv-events-list-league-header-mobile')).not.toBeNull();
  });

  it.each([
    ['both switches on and an American-sports event in the league', true, true, true, 1],
    ['the notice switch off', true, false, true, 0],
    ['the US-sports switch off', false, true, true, 0],
    ['no American-sports event in the league', true, true, false, 0],
  ])('shows the US-sports notice once over the league with %s', async (_case, isUSsportsEnabled, isUSsportsNotificationEnabled, hasUSsports, notices) => {
    const { all } = await render(aLeagueGroup({ status: LoadingState.LOADED, hasUSsports }), { isUSsportsEnabled, isUSsportsNotificationEnabled });
    expect(all('ui-us-sports-notification')).toHaveLength(notices);
    expect(rowsOf(all)).toBe(2);
  });

  it.each([
    ['collapsed', { collapsed: true, status: LoadingState.LOADED }],
    ['empty', { status: LoadingState.EMPTY, data: [] }],
  ])('keeps the US-sports notice under the header of a league that is %s', async (_case, fields) => {
    const { all } = await render(aLeagueGroup({ hasUSsports: true, ...fields } as Partial<LeagueGroup>), { isUSsportsEnabled: true, isUSsportsNotificationEnabled: true });
    expect(all('ui-us-sports-notification')).toHaveLength(1);
  });

  it('on a phone draws the league\'s own promotion strip, makes room for it in the outcome headers and opens its pop-up', async () => {
    const derby: Bonus = aBonus({ id: 73, name: 'Derby boost', events: [{ type: PromotionTargetType.LEAGUE, eventId: 300 }] });
    const day = aDay(1);
    day.data[0] = { ...day.data[0], leagueId: 300 };
    const { fixture, q, bonus } = await render(aLeagueGroup({ leagueId: 300, status: LoadingState.LOADED, data: [day] }), { device: DeviceType.MOBILE }, [{ id: 72, name: 'Acca insurance' }, derby]);
    fixture.detectChanges();
    const strip = q('qv-smart-promo .sb-promo-banner__button')!;
    expect(strip.querySelector('.sb-promo-banner__name')?.textContent).toBe('Derby boost');
    expect(q('.sb-event-list__outcome-header--promo')).not.toBeNull();
    strip.click();
    expect(bonus.showPromoPopup).toHaveBeenCalledWith({ selectedPromoId: 73, ticketBonuses: false, eligiblePromos: [derby] });
  });

  it.each([
    ['on a desktop as many skeleton rows as the tree counts matches and outrights', {}, 12],
    ['on a phone the skeleton rows the block shows before its show-more button', { device: DeviceType.MOBILE }, 6],
    ['on a phone with a longer cut the rows within it', { device: DeviceType.MOBILE, limitBy: 8 }, 8],
  ])('draws %s', async (_case, inputs, rows) => {
    const { all } = await render(aLeagueGroup({ loading: true, status: LoadingState.LOADING, data: [] }), inputs);
    expect(all('.sb-event-list-loader__list')).toHaveLength(rows);
  });

  it.each([
    ['no filter', undefined, 'EventList.LEAGUE_EMPTY'],
    ['the ALL filter', { id: EnrichmentFilterId.ALL }, 'EventList.LEAGUE_EMPTY'],
    ['the ANIMATION filter', { id: EnrichmentFilterId.ANIMATION }, 'EventList.LEAGUE_EMPTY_FILTER'],
    ['the TV filter', { id: EnrichmentFilterId.TV }, 'EventList.LEAGUE_EMPTY_FILTER'],
    ['another filter', { id: 99 }, null],
  ])('an empty league under %s shows %s instead of day groups', async (_case, activeFilter, text) => {
    const { q, all } = await render(aLeagueGroup({ status: LoadingState.EMPTY, data: [aDay(1)] }), { activeFilter: activeFilter as FilterItem });
    expect(q('.sb-event-list-league__empty')).not.toBeNull();
    expect(q('.sb-event-list-league__empty-text')?.textContent?.trim() ?? null).toBe(text);
    expect(rowsOf(all)).toBe(0);
  });

  it('on an in-play mobile list with a filter hides the header of an empty league and marks its empty state', async () => {
    const { q } = await render(aLeagueGroup({ status: LoadingState.EMPTY, data: [] }), {
      device: DeviceType.MOBILE,
      isInplay: true,
      removeEmptyLeagueState: true,
      activeFilter: { id: EnrichmentFilterId.TV },
    });
    expect(q('qv-events-list-league-header-mobile')).toBeNull();
    expect(q('qv-smart-promo')).not.toBeNull();
    expect(q('.sb-event-list-league__empty')?.classList).toContain('sb-event-list-league__empty--removed');
  });

  describe.each([EventListStyle.VERSION_2, EventListStyle.DEFAULT])('show more on mobile, %s style', async (eventListStyle) => {
    it.each([
      [6, 6, null],
      [7, 7, null],
      [8, 6, '+2 EventList.MORE'],
      [10, 6, '+4 EventList.MORE'],
    ])('a league of %i events shows %i rows and the button %s', async (events, rows, button) => {
      const { all, q } = await render(aLeagueGroup({ data: [aDay(3), aDay(events - 3)] }), { device: DeviceType.MOBILE, eventListStyle });
      expect(rowsOf(all)).toBe(rows);
      expect(q('.sb-event-list-league__more')?.textContent?.trim().replace(/\s+/g, ' ') ?? null).toBe(button);
    });
  });

  it.each<[string, DeviceType, EventListStyle, LeagueGroup, string[]]>([
    ['a phone in the second style', DeviceType.MOBILE, EventListStyle.VERSION_2, aLeagueGroup({ data: [aDay(1, { startDate: '2026-03-01T12:00:00' }), aDay(1, { startDate: '2026-03-02T12:00:00' })] }), ['1 Mar 2026', '2 Mar 2026']],
    ['a day of outrights', DeviceType.MOBILE, EventListStyle.VERSION_2, aLeagueGroup({ data: [aDay(1, { eventType: EventType.OUTRIGHT })] }), []],
    ['a phone in the first style', DeviceType.MOBILE, EventListStyle.DEFAULT, aLeagueGroup(), []],
    ['the desktop', DeviceType.DESKTOP, EventListStyle.VERSION_2, aLeagueGroup(), []],
  ])('on %s heads the day groups with the second-layout bar: %j', async (_case, device, eventListStyle, league, dates) => {
    const { all } = await render(league, { device, eventListStyle });
    expect(all('.qv-event-list-outcome-header-mobile-v2__date').map((date) => date.textContent?.trim())).toEqual(dates);
  });

  it('asks for the whole league on the button and shows it whole once the flag comes back', async () => {
    const league = aLeagueGroup({ data: [aDay(4), aDay(4)] });
    const { fixture, all, q, block } = await render(league, { device: DeviceType.MOBILE, eventListStyle: EventListStyle.VERSION_2 });
    const toggles = vi.fn();
    block.showMoreToggle.subscribe(toggles);
    q('.sb-event-list-league__more')!.click();
    expect(toggles).toHaveBeenCalledTimes(1);
    fixture.componentRef.setInput('league', { ...league, isShowMoreToggled: true });
    fixture.detectChanges();
    expect(rowsOf(all)).toBe(8);
    expect(q('.sb-event-list-league__more')).toBeNull();
  });

  it.each([
    ['desktop', { device: DeviceType.DESKTOP }],
    ['show more disabled', { device: DeviceType.MOBILE, showMoreDisabled: true }],
  ])('%s: every event, no button', async (_case, inputs) => {
    const { all, q } = await render(aLeagueGroup({ data: [aDay(9)] }), inputs);
    expect(rowsOf(all)).toBe(9);
    expect(q('.sb-event-list-league__more')).toBeNull();
  });

  it.each([
    ['the league view', { isLeagueView: true }, 2, false],
    ['the compact list', { type: EventListType.COMPACT }, 2, true],
  ])('%s draws no desktop header and %i rows (compact header and day headers: %s)', async (_case, inputs, rows, isCompact) => {
    const { q, all } = await render(aLeagueGroup(), inputs);
    expect(q('qv-events-list-league-header')).toBeNull();
    expect(rowsOf(all)).toBe(rows);
    expect(q('qv-event-list-compact-league-header') !== null).toBe(isCompact);
    expect(all('qv-event-list-outcome-header-compact').length > 0).toBe(isCompact);
  });

  it.each([
    ['desktop days, live included', {}, [aDay(1), aDay(1, { status: EventStatus.LIVE })], 2],
    ['an outright day on the desktop', {}, [aDay(1, { eventType: EventType.OUTRIGHT })], 0],
    ['mobile default style over pre-match days only', { device: DeviceType.MOBILE }, [aDay(1, { status: EventStatus.LIVE }), aDay(1)], 1],
    ['the second mobile style, whose header is its own', { device: DeviceType.MOBILE, eventListStyle: EventListStyle.VERSION_2 }, [aDay(1)], 0],
    ['the compact list', { type: EventListType.COMPACT }, [aDay(1)], 0],
  ])('%s: %i market-column headers', async (_case, inputs, days, headers) => {
    const { all } = await render(aLeagueGroup({ data: days }), inputs);
    expect(all('qv-event-list-outcome-header')).toHaveLength(headers);
  });

  it('passes header presses up: toggle, close as removal, and the league page', async () => {
    const { q, block } = await render(aLeagueGroup(), { isCloseEnabled: true });
    const seen: unknown[] = [];
    block.leagueToggle.subscribe(() => seen.push('toggle'));
    block.leagueRemoveClick.subscribe((id) => seen.push(['remove', id]));
    block.navigateLeague.subscribe((payload) => seen.push(payload));
    q('.sb-event-list__league-header__count')!.click();
    q('.sb-event-list__league-header__close')!.click();
    q('.sb-event-list__league-header__name')!.click();
    expect(seen).toEqual(['toggle', ['remove', 7], { sportId: 1, leagueId: 7 }]);
  });

  it('keeps the slider position its rows report and starts again when another group is chosen', async () => {
    const { block } = await render(aLeagueGroup());
    block.onOddsSlide({ delta: -120, currentSlide: 2 });
    expect([block.oddsSliderScrollDelta(), block.currentSlide()]).toEqual([-120, 2]);
    block.onLeagueSelectedGroupChange();
    expect([block.oddsSliderScrollDelta(), block.currentSlide()]).toEqual([0, 0]);
  });

  it('given another league, starts its slider again and keeps its slider position across new values of the same league', async () => {
    const { fixture, block } = await render(aLeagueGroup({ leagueId: 7 }));
    block.onOddsSlide({ delta: -120, currentSlide: 2 });
    fixture.componentRef.setInput('league', aLeagueGroup({ leagueId: 7, count: 9 }));
    expect([block.oddsSliderScrollDelta(), block.currentSlide()]).toEqual([-120, 2]);
    fixture.componentRef.setInput('league', aLeagueGroup({ leagueId: 8 }));
    expect([block.oddsSliderScrollDelta(), block.currentSlide()]).toEqual([0, 0]);
  });

  it('on a phone, given another league, keeps room for the strip in its outcome headers only while that league has promotions', async () => {
    const derby: Bonus = aBonus({ id: 73, name: 'Derby boost', events: [{ type: PromotionTargetType.LEAGUE, eventId: 300 }] });
    const cup: Bonus = aBonus({ id: 74, name: 'Cup boost', events: [{ type: PromotionTargetType.LEAGUE, eventId: 302 }] });
    const promoted = (leagueId: number) => {
      const day = aDay(1);
      day.data[0] = { ...day.data[0], leagueId };
      return aLeagueGroup({ leagueId, status: LoadingState.LOADED, data: [day] });
    };
    const { fixture, q } = await render(promoted(300), { device: DeviceType.MOBILE }, [derby, cup]);
    fixture.detectChanges();
    expect(q('.sb-event-list__outcome-header--promo')).not.toBeNull();
    fixture.componentRef.setInput('league', promoted(302));
    fixture.detectChanges();
    fixture.detectChanges();
    expect(q('qv-smart-promo .sb-promo-banner__name')?.textContent).toBe('Cup boost');
    expect(q('.sb-event-list__outcome-header--promo')).not.toBeNull();
    fixture.componentRef.setInput('league', promoted(301));
    fixture.detectChanges();
    expect(q('qv-smart-promo .sb-promo-banner__button')).toBeNull();
    expect(q('.sb-event-list__outcome-header--promo')).toBeNull();
    fixture.componentRef.setInput('league', promoted(300));
    fixture.detectChanges();
    fixture.detectChanges();
    expect(q('qv-smart-promo .sb-promo-banner__name')?.textContent).toBe('Derby boost');
    expect(q('.sb-event-list__outcome-header--promo')).not.toBeNull();
  });
});
