import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, EnrichmentFeatures, Event, LoadingState, OddClickPayload, OddsFormat, OutcomeStatus } from '@app/model';
import { aCompetitor, aMarket, anEvent, anOutcome } from '@app/model/testing';
import { outcomeButtonProviders } from '../../odds/testing/outcome-button-providers';
import { EventsListBoostedComponent } from './events-list-boosted.component';

@Component({
  imports: [EventsListBoostedComponent],
  template: `<qv-events-list-boosted
    [device]="device()"
    [sportId]="4"
    [boostedEvents]="events()"
    [boostedLeagues]="leagues"
    [loadingStatus]="status()"
    [boostCount]="count()"
    [oddsFormat]="format"
    [activeOdds]="activeOdds()"
    [isCollapsable]="collapsable()"
    [showMoreEnabled]="showMore()"
    [shownOddCount]="shown()"
    (boostedSportInited)="reports.push(['inited', $event])"
    (eventItemClick)="reports.push(['event', $event.id])"
    (oddClick)="reports.push(['odd', odd($event)])"
    (boostedOddsClose)="reports.push(['close', $event])"
  />`,
})
class HostComponent {
  readonly device = signal(DeviceType.DESKTOP);
  readonly events = signal<Event[] | undefined>(undefined);
  readonly status = signal<LoadingState>(LoadingState.LOADED);
  readonly count = signal(2);
  readonly activeOdds = signal<unknown[]>([]);
  readonly collapsable = signal(true);
  readonly showMore = signal(false);
  readonly shown = signal<number | undefined>(undefined);
  readonly leagues = [{ id: 9900 }];
  readonly format = OddsFormat.DECIMAL;
  readonly reports: [string, unknown][] = [];
  odd = ({ event, odd, outcome }: OddClickPayload) => `${event.id}/${odd.id}/${outcome.id}`;
}

// An event with `count` boosted outcomes of one market, the first with a was price.
function boostedEvent(id: number, count: number, status = OutcomeStatus.ACTIVE): Event {
  const outcomes = Array.from({ length: count }, (_, at) =>
    anOutcome({ id: id * 10 + at, outcome: at === 0 ? '{$competitor1}' : `outcome ${at}`, oddValue: 2.5 + at, status, ...(at === 0 ? { wasPrice: 2.1 } : {}) }),
  );
  return anEvent({
    id,
    name: `Home ${id} - Away ${id}`,
    competitors: [aCompetitor({ name: `Home ${id}` }), aCompetitor({ name: `Away ${id}` })],
    odds: [aMarket({ id: 1, outcomes })],
    oddsCount: 12,
    enrichment: Object.assign(new EnrichmentFeatures(), { boost: outcomes.map((outcome) => String(outcome.id)) }) as EnrichmentFeatures,
  });
}

// The first test compiles the real odd buttons and more-markets buttons with the section: slow on a busy machine.
describe('EventsListBoostedComponent', { timeout: 20000 }, () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  const root = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...root().querySelectorAll<HTMLElement>(selector)];
  const text = (selector: string) => all(selector).map((element) => element.textContent?.replace(/\s+/g, ' ').trim());
  const header = () => root().querySelector('.sb-events-list-boosted__header') as HTMLElement;

  function render(setup: (h: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: [...outcomeButtonProviders()] });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }
  function update(change: (h: HostComponent) => void) {
    change(host());
    fixture.detectChanges();
  }

  it('draws a row per boosted outcome with its event, its label with the team names, the was price and the button', () => {
    render((h) => h.events.set([boostedEvent(1, 2)]));
    expect(text('.sb-events-list-boosted__event__name')).toEqual(['Home 1 - Away 1', 'Home 1 - Away 1']);
    expect(text('.sb-events-list-boosted__event__outcome')).toEqual(['Home 1', 'outcome 1']);
    expect(text('.sb-events-list-boosted__event__was')).toEqual(['2.10', '']);
    expect(text('.sb-event-list__selection__outcome-value')).toEqual(['2.50', '3.50']);
    expect(all('.sb-event-list__selection--boosted')).toHaveLength(2);
    expect(text('.sb-events-list-boosted__columns span')).toEqual(['EventList.BOOSTED.EVENT', 'EventList.BOOSTED.WAS', 'EventList.BOOSTED.NOW', '']);
    expect(root().querySelector('qv-events-list-boosted')?.id).toBe('4');
    expect(host().reports[0]).toEqual(['inited', { sportId: 4 }]);
  });

  it('shows no was price and no "Was" label on a suspended outcome, on mobile', () => {
    render((h) => {
      h.device.set(DeviceType.MOBILE);
      h.events.set([boostedEvent(1, 1, OutcomeStatus.STOPPED)]);
    });
    expect(text('.sb-events-list-boosted__event__was')).toEqual(['']);
    expect(text('.sb-events-list-boosted__event__label')).toEqual(['EventList.BOOSTED.NOW']);
    expect(all('.sb-event-list__selection--nonselectable')).toHaveLength(1);
  });

  it('sends a pressed button up with its event and market, and a pressed row as its event, each once', () => {
    render((h) => h.events.set([boostedEvent(1, 2)]));
    all('.sb-event-list__selection')[1].click();
    all('.sb-events-list-boosted__event__name')[0].click();
    (all('.sb-event-list__more')[0].querySelector('button') ?? all('.sb-event-list__more')[0]).click();
    expect(host().reports.slice(1)).toEqual([['odd', '1/1/11'], ['event', 1], ['event', 1]]);
  });

  it('keeps its rows when an empty list arrives and takes a new one', () => {
    render((h) => h.events.set([boostedEvent(1, 2)]));
    update((h) => h.events.set([]));
    expect(all('qv-events-list-boosted-event')).toHaveLength(2);
    update((h) => h.events.set([boostedEvent(2, 3)]));
    expect(all('qv-events-list-boosted-event')).toHaveLength(3);
  });

  it.each([
    [LoadingState.LOADING, 5, 5, [], false],
    [LoadingState.LOADING, 0, 0, [], false],
    [LoadingState.EMPTY, 2, 0, ['EventList.BOOSTED.EMPTY'], false],
    [LoadingState.ERROR, 2, 0, [], true],
  ])('status %s with a count of %i: %i skeleton rows, text %j, heading %s', (status, count, skeletons, empty, heading) => {
    render((h) => {
      h.status.set(status);
      h.count.set(count);
      h.events.set([boostedEvent(1, 2)]);
    });
    expect(all('.sb-events-list-boosted__skeleton')).toHaveLength(skeletons);
    expect(text('.sb-events-list-boosted__empty')).toEqual(empty);
    expect(all('.sb-events-list-boosted__columns')).toHaveLength(heading ? 1 : 0);
    expect(all('qv-events-list-boosted-event')).toHaveLength(0);
  });

  it('limits the rows with a show-more control that shows the rest and comes back for a longer list', () => {
    render((h) => {
      h.showMore.set(true);
      h.shown.set(5);
      h.events.set([boostedEvent(1, 9)]);
    });
    expect(all('qv-events-list-boosted-event')).toHaveLength(5);
    expect(text('.sb-events-list-boosted__more')).toEqual(['4 EventList.BOOSTED.MORE']);
    (root().querySelector('.sb-events-list-boosted__more') as HTMLElement).click();
    fixture.detectChanges();
    expect(all('qv-events-list-boosted-event')).toHaveLength(9);
    expect(all('.sb-events-list-boosted__more')).toHaveLength(0);
    update((h) => h.events.set([boostedEvent(1, 9), boostedEvent(2, 2)]));
    expect(text('.sb-events-list-boosted__more')).toEqual(['2 EventList.BOOSTED.MORE']);
  });

  it('shows every row and no control with show-more on but no limit', () => {
    render((h) => {
      h.showMore.set(true);
      h.events.set([boostedEvent(1, 9)]);
    });
    expect(all('qv-events-list-boosted-event')).toHaveLength(9);
    expect(all('.sb-events-list-boosted__more')).toHaveLength(0);
  });

  it('folds and opens on header presses; the close icon hands back the leagues and folds too', async () => {
    render((h) => h.events.set([boostedEvent(1, 2)]));
    header().click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(all('.sb-events-list-boosted__body')).toHaveLength(0);
    expect(header().classList).toContain('sb-events-list-boosted__header--closed');
    header().click();
    fixture.detectChanges();
    (root().querySelector('.sb-events-list-boosted__header__close') as HTMLElement).click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(host().reports.filter(([kind]) => kind === 'close')).toEqual([['close', { leagues: [{ id: 9900 }] }]]);
    expect(all('.sb-events-list-boosted__body')).toHaveLength(0);
  });

  it('without folding has no arrow and no close icon, and header presses change nothing', () => {
    render((h) => {
      h.collapsable.set(false);
      h.events.set([boostedEvent(1, 2)]);
    });
    header().click();
    fixture.detectChanges();
    expect(all('.sb-events-list-boosted__header__arrow, .sb-events-list-boosted__header__close')).toHaveLength(0);
    expect(all('qv-events-list-boosted-event')).toHaveLength(2);
  });
});
