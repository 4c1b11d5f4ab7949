import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType, EnrichmentFeatures, EventStatus, LayoutType, OddsFormat } from '@app/model';
import { aCompetitor, anEvent } from '@app/model/testing';
import { DisplayEvent } from '@app/sports-data';
import { TranslateService } from '@ngx-translate/core';
import { EventsListEventComponent } from '../event/events-list-event.component';
import { aThreeWayMarket } from '../../odds/testing/desktop-odds-fixtures';
import { BASKETBALL_ID, SOCCER_ID, fakeShortListFacade, rowTestProviders } from '../testing/row-test-providers';
import { PooledRowDirective, RowRecipe } from './pooled-row.directive';
import { HIGHLIGHT_CLASS } from './row-highlight';

const ON = { enable: true };
const channels = (name: string) => ({ [name]: { title: name, iconCode: null, streamLink: null, data: null } });
const rowEvent = (id: number, sportId: number, status: EventStatus, [home, away]: [string, string], marketId: number, channel: string) =>
  anEvent({
    id,
    sportId,
    status,
    competitors: [aCompetitor({ id: id * 10 + 1, name: home }), aCompetitor({ id: id * 10 + 2, name: away })],
    odds: [aThreeWayMarket(marketId, marketId === 1 ? {} : { outcomes: aThreeWayMarket(marketId).outcomes.map((outcome) => ({ ...outcome, oddValue: outcome.oddValue! + 1 })) })],
    enrichment: Object.assign(new EnrichmentFeatures(), { tvChannels: channels(channel) }),
  }) as unknown as DisplayEvent;
// A soccer match before its start, a favourite, with its draw in the slip; a live basketball game with its away win.
const A = rowEvent(1, SOCCER_ID, EventStatus.PREMATCH, ['Arsenal', 'Chelsea'], 1, 'Arena 1');
const B = rowEvent(2, BASKETBALL_ID, EventStatus.LIVE, ['Lakers', 'Celtics'], 2, 'Court 2');
// Another soccer match before its start: the row keeps its inner views for it.
const C = rowEvent(3, SOCCER_ID, EventStatus.PREMATCH, ['Leeds', 'Everton'], 3, 'Arena 3');
const IN_SLIP = [12, 23];
const DESKTOP: RowRecipe<EventsListEventComponent> = { component: EventsListEventComponent, key: { layout: LayoutType.EUROPEAN, kind: 'desktop' } };

@Component({
  standalone: true,
  imports: [PooledRowDirective],
  template: `@if (isShown()) {
    <div class="row" [qvPooledRow]="recipe()" [rowInputs]="inputs()" [rowOutputs]="outputs" [rowId]="event().id"></div>
  }`,
})
class HostComponent {
  readonly recipe = signal<RowRecipe<unknown>>(DESKTOP);
  readonly event = signal<DisplayEvent>(A);
  readonly isShown = signal(true);
  readonly inputs = computed(() => ({
    event: this.event(),
    layoutType: LayoutType.EUROPEAN,
    oddsFormat: OddsFormat.DECIMAL,
    device: DeviceType.DESKTOP,
    activeOdds: IN_SLIP,
    enrichmentConfig: { tvChannels: ON },
    favouritesEnabled: true,
  }));
  readonly taps: DisplayEvent[] = [];
  readonly outputs = { eventItemClick: (event: DisplayEvent) => this.taps.push(event) };
}

describe('PooledRowDirective', () => {
  function render() {
    const favourites = { ...fakeShortListFacade(), isEventSelected: (id: number) => id === A.id };
    TestBed.configureTestingModule({ providers: rowTestProviders({}, { device: DeviceType.DESKTOP, favourites }) });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    const row = () => fixture.nativeElement.querySelector('.row > qv-events-list-event') as HTMLElement;
    const overlayText = () => TestBed.inject(OverlayContainer).getContainerElement().querySelector('.fake-tv-channels')?.textContent?.trim() ?? null;
    return { fixture, host, settle, row, overlayText };
  }

  /** What the row shows that belongs to one event. */
  function shownEvent(row: HTMLElement) {
    const buttons = [...row.querySelectorAll('.sb-event-list__selection')];
    return {
      id: row.id,
      names: [...row.querySelectorAll('.sb-event-info__competitor')].map((name) => name.textContent!.trim()),
      info: row.querySelector('qv-event-info-prematch, qv-event-info-in-play')!.tagName.toLowerCase(),
      tags: [row.querySelector('.sb-event-list__item')!.getAttribute('pt-id'), ...[...row.querySelectorAll('.sb-event-info__competitor')].map((name) => name.getAttribute('pt-id'))],
      prices: buttons.map((button) => button.querySelector('.sb-event-list__selection__outcome-value')!.textContent!.trim()),
      selected: buttons.map((button) => button.getAttribute('aria-pressed')),
      changeMarks: row.querySelectorAll('[class*="--change-up"], [class*="--change-down"]').length,
      isFavourite: row.querySelector('.sb-short-list-star')!.classList.contains('sb-short-list-star--active'),
    };
  }
  const OF_A = {
    id: '1',
    names: ['Arsenal', 'Chelsea'],
    info: 'qv-event-info-prematch',
    tags: ['1', '11', '12'],
    prices: ['2.10', '3.30', '3.60'],
    selected: ['false', 'true', 'false'],
    changeMarks: 0,
    isFavourite: true,
  };
  const OF_B = {
    id: '2',
    names: ['Lakers', 'Celtics'],
    info: 'qv-event-info-in-play',
    tags: ['2', '21', '22'],
    prices: ['3.10', '4.30', '4.60'],
    selected: ['false', 'false', 'true'],
    changeMarks: 0,
    isFavourite: false,
  };

  const OF_C = { ...OF_A, id: '3', names: ['Leeds', 'Everton'], tags: ['3', '31', '32'], prices: OF_B.prices, selected: ['false', 'false', 'false'], isFavourite: false };
  const channelOf = (event: DisplayEvent) => ({ 1: 'Arena 1', 2: 'Court 2', 3: 'Arena 3' })[event.id!]!;

  it.each([
    ['A to B and back', A, OF_A, B, OF_B],
    ['B to A and back', B, OF_B, A, OF_A],
    ['A to another match before its start and back', A, OF_A, C, OF_C],
  ])('takes one row view from %s: everything it shows, its tags, its slip marks, its star, its TV channels and its taps are those of the event it shows', async (_case, first, ofFirst, second, ofSecond) => {
    const { host, settle, row, overlayText } = render();
    host.event.set(first);
    await settle();
    const element = row();
    expect(shownEvent(element)).toEqual(ofFirst);

    for (const [event, of] of [[second, ofSecond], [first, ofFirst]] as const) {
      // The channel list of the event shown before is open as the row takes the next event.
      (row().querySelector('.sb-event-info-marks__mark--tv-channels') as HTMLElement).click();
      await settle();
      expect(overlayText()).not.toBeNull();
      host.event.set(event);
      await settle();
      expect(row()).toBe(element);
      expect(shownEvent(row())).toEqual(of);
      expect(overlayText()).toBeNull();
      (row().querySelector('.sb-event-info-marks__mark--tv-channels') as HTMLElement).click();
      await settle();
      expect(overlayText()).toContain(channelOf(event));
      (row().querySelector('.sb-event-info__competitor--home') as HTMLElement).click();
      expect(host.taps.at(-1)).toBe(event);
      (row().querySelector('.sb-event-info-marks__mark--tv-channels') as HTMLElement).click();
      await settle();
    }
  });

  it('changes nothing in the page when a refetch hands the row an equal copy of its event', async () => {
    const { host, settle, row } = render();
    await settle();
    expect(row().id).toBe(String(A.id));
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((delivered) => records.push(...delivered));
    observer.observe(row(), { subtree: true, childList: true, characterData: true, attributes: true });
    host.event.set(structuredClone(A));
    await settle();
    records.push(...observer.takeRecords());
    observer.disconnect();
    expect(records.map((record) => `${record.type} ${record.attributeName ?? ''} of ${(record.target as Element).nodeName}`)).toEqual([]);
  });

  describe('the pool', () => {
    async function leaveAndComeBack(between: (view: ReturnType<typeof render>, left: HTMLElement) => void) {
      const view = render();
      await view.settle();
      const first = view.row();
      // The list highlights the row of the event opened last on the row's element.
      first.classList.add(HIGHLIGHT_CLASS);
      view.host.isShown.set(false);
      await view.settle();
      between(view, first);
      view.host.event.set(B);
      view.host.isShown.set(true);
      await view.settle();
      return { first, next: view.row(), view };
    }

    it('gives the view of a row that left, kept out of the page and without the highlight of its event, to the next row of its kind', async () => {
      const { first, next, view } = await leaveAndComeBack(({ fixture }, left) => expect(fixture.nativeElement.contains(left)).toBe(false));
      expect(next).toBe(first);
      expect(shownEvent(next)).toEqual(OF_B);
      expect(next.classList).not.toContain(HIGHLIGHT_CLASS);
      expect(view.fixture.nativeElement.querySelectorAll('qv-events-list-event')).toHaveLength(1);
    });

    it.each([
      ['the layout changes', ({ host }: ReturnType<typeof render>) => host.recipe.set({ component: EventsListEventComponent, key: { layout: LayoutType.ASIAN_NOT_COMPACT, kind: 'desktop' } })],
      ['the language changes', () => TestBed.inject(TranslateService).use('de')],
      ['a row of another kind asks', ({ host }: ReturnType<typeof render>) => host.recipe.set({ component: EventsListEventComponent, key: { layout: LayoutType.EUROPEAN, kind: 'desktop:live' } })],
    ])('builds a new view once %s', async (_case, change) => {
      const { first, next } = await leaveAndComeBack(change);
      expect(next).not.toBe(first);
      expect(next.id).toBe('2');
    });
  });
});
