import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Event, EventStatus, Market, OddsFormat, OutcomeStatus } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { AnalyticsEvent, AnalyticsService, COMMUNICATION, OverflowService } from '@app/shell';
import { OddCellClick } from '../odd-cell-click';
import { domEvent, outcomeButtonProviders } from '../testing/outcome-button-providers';
import { MobileOddsMoreComponent } from './mobile-odds-more.component';

const BET_BUILDER_ON = { enable: true, betBuilderLobby: true, displayOnMarketGroup: true };
const WINNER = aMarket({ id: 1, name: '1x2' });
const SCORERS = aMarket({
  id: 40,
  name: 'first goal',
  specifiers: '-' as unknown as Record<string, unknown>,
  outcomes: [1, 2, 3, 4, 5].map((n) => anOutcome({ id: 400 + n, outcome: `player ${n}` })),
});
const TOTAL = aMarket({
  id: 18,
  name: 'Total {total}',
  specifiers: { _id: 'x', total: '2.5' } as Record<string, unknown>,
  isBetBuilderEligible: true,
  outcomes: [anOutcome({ id: 181, outcome: 'over {total}' }), anOutcome({ id: 182, outcome: 'under {total}' })],
});
const SUSPENDED = aMarket({ id: 50, outcomes: [anOutcome({ id: 501, status: OutcomeStatus.STOPPED })] });
const handicap = (hcp: string, firstId: number, isActive = false) =>
  Object.assign(
    aMarket({
      id: 16,
      name: 'Handicap',
      specifiers: { hcp },
      outcomes: [anOutcome({ id: firstId, outcome: '{$competitor1} ({hcp})' }), anOutcome({ id: firstId + 1, outcome: '{$competitor2} ({hcp})' })],
    }),
    { isActive },
  );
const HANDICAPS = [handicap('-1', 161), handicap('0', 163, true)];

@Component({
  imports: [MobileOddsMoreComponent],
  template: `@if (isOpen()) {
    <qv-mobile-odds-more
      [event]="event()"
      [oddsFormat]="format"
      [oddsSpecifiersChoose]="{ enable: linesOn() }"
      [isMobileBetslipOpen]="slipOpen()"
      [isQuickBet]="quick()"
      (oddClick)="clicks.push($event)"
      (longPressStart)="starts.push($event)"
      (eventClick)="opened.push($event)"
    />
  }`,
})
class HostComponent {
  readonly isOpen = signal(true);
  readonly event = signal<Event>(anEvent({ id: 77, oddsCount: 40, marketsCount: 12, odds: [WINNER, SCORERS, TOTAL, SUSPENDED, HANDICAPS] as Market[] }));
  readonly linesOn = signal(true);
  readonly slipOpen = signal(false);
  readonly quick = signal(false);
  readonly format = OddsFormat.DECIMAL;
  readonly clicks: OddCellClick[] = [];
  readonly starts: OddCellClick[] = [];
  readonly opened: Event[] = [];
}

describe('MobileOddsMoreComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let area: HTMLElement;
  let reports: AnalyticsEvent[];
  const host = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(element().querySelectorAll<HTMLElement>('.qv-mobile-odds-v2__more__row'));
  const moreButton = () => element().querySelector<HTMLButtonElement>('.qv-mobile-odds-v2__more__button');
  const badges = () => element().querySelectorAll('.qv-mobile-odds-v2__more__bb').length;

  function render(setup: (h: HostComponent) => void = () => undefined, config: Record<string, unknown> = {}) {
    area = document.body.appendChild(Object.assign(document.createElement('section'), { className: 'sb-portal-content' }));
    TestBed.configureTestingModule({
      providers: [
        ...outcomeButtonProviders(config),
        { provide: OverflowService, useValue: { hide: vi.fn(), show: vi.fn() } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
      ],
    });
    reports = [];
    TestBed.inject(AnalyticsService).analyticsEvents$.subscribe((report) => reports.push(report));
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }
  function tap(target: Element | null | undefined) {
    (target as HTMLElement).click();
    fixture.detectChanges();
  }

  afterEach(() => area.remove());

  it('draws a line for every kept market after the first, then the count of the event', () => {
    render();
    expect(rows().map((row) => row.querySelector('.qv-mobile-odds-v2__more__name')?.textContent?.trim())).toEqual(['first goal', 'Total 2.5', 'Handicap']);
    expect(moreButton()?.textContent?.trim()).toBe('40');
  });

  it.each<[string, Market[], number, boolean]>([
    ['no market with an active outcome', [SUSPENDED], 0, false],
    ['one kept market', [WINNER, SUSPENDED], 0, true],
    ['a first market without an active outcome, so the next one stands beside the row', [SUSPENDED, WINNER, TOTAL], 1, true],
  ])('with %s draws %s lines, and the count: %s', (_name, odds, lineCount, hasButton) => {
    render((h) => h.event.set(anEvent({ odds })));
    expect(rows()).toHaveLength(lineCount);
    expect(!!moreButton()).toBe(hasButton);
  });

  it('shows the first three outcomes of a market, the third the last, and no line for a market without specifiers', () => {
    render();
    const [scorers] = rows();
    const buttons = scorers.querySelectorAll('.qv-mobile-outcome-v2__outcome');
    expect(buttons).toHaveLength(3);
    expect(buttons[2].classList).toContain('qv-mobile-outcome-v2__outcome--last');
    expect(scorers.querySelector('.qv-mobile-odds-v2__more__specifier')).toBeNull();
  });

  it('writes the line after the buttons of a market with specifiers, and drops it from their labels', () => {
    render();
    const total = rows()[1];
    expect(total.querySelector('.qv-mobile-odds-v2__more__specifier')?.textContent?.trim()).toBe('2.5');
    expect([...total.querySelectorAll('.qv-mobile-outcome-v2__outcome-name')].map((name) => name.textContent?.trim())).toEqual(['over', 'under']);
  });

  it('reports a tap with its market, and the count opens the event', () => {
    render();
    tap(rows()[1].querySelector('.qv-mobile-outcome-v2__outcome'));
    tap(moreButton());
    expect(host().clicks).toEqual([{ outcome: TOTAL.outcomes[0], odd: TOTAL }]);
    expect(host().opened.map((event) => event.id)).toEqual([77]);
  });

  it.each([
    ['features.matchList.marketsCount on', { features: { matchList: { marketsCount: true } } }, '12'],
    ['it off', {}, '40'],
  ])('with %s counts %s', (_name, config, count) => {
    render(undefined, config);
    expect(moreButton()?.textContent?.trim()).toBe(count);
  });

  it.each([
    ['all three bet-builder keys on', BET_BUILDER_ON, 1],
    ['the lobby off', { ...BET_BUILDER_ON, betBuilderLobby: false }, 0],
    ['the market-group display off', { ...BET_BUILDER_ON, displayOnMarketGroup: false }, 0],
    ['bet builder off', { ...BET_BUILDER_ON, enable: false }, 0],
  ])('with %s draws %s bet-builder badges', (_name, betBuilder, count) => {
    render(undefined, { features: { betBuilder } });
    expect(badges()).toBe(count);
  });

  it('shows a line list by its active line with a chooser whose open sheet lifts the line until the bet slip opens', async () => {
    render();
    const lines = () => rows()[2];
    expect(lines().classList).toContain('qv-mobile-odds-v2__more__row--total');
    expect(lines().querySelectorAll('.qv-mobile-outcome-v2__outcome')).toHaveLength(2);
    tap(lines().querySelector('.qv-mobile-specifier-selector-v2__specifier'));
    // The sheet's layouts come in their own chunk on the first opening.
    await fixture.whenStable();
    expect(lines().classList).toContain('qv-mobile-odds-v2__more__row--activeSpecifiers');
    tap(area.querySelectorAll('.sb-event-view__outcome--asian')[1]);
    expect(host().clicks).toEqual([{ outcome: HANDICAPS[0].outcomes[1], odd: expect.objectContaining({ specifiers: { hcp: '-1' } }) }]);
    host().slipOpen.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(lines().classList).not.toContain('qv-mobile-odds-v2__more__row--activeSpecifiers');
    expect(area.querySelector('.sb-asian-non-compact-item')).toBeNull();
  });

  it("pairs a line chooser's press with the line that holds the outcome", () => {
    render((h) => h.quick.set(true));
    rows()[2].querySelector('.qv-mobile-outcome-v2__outcome')?.dispatchEvent(domEvent('touchstart'));
    expect(host().starts).toEqual([{ outcome: HANDICAPS[1].outcomes[0], odd: HANDICAPS[1] }]);
  });

  it('while line choosing is off for the status, shows the active line alone with a chooser that cannot open', async () => {
    render((h) => h.event.set(anEvent({ status: EventStatus.LIVE, odds: [WINNER, HANDICAPS] as Market[] })), {
      features: { matchList: { disableOddsChooserByEventStatus: { mobile: [EventStatus.LIVE] } } },
    });
    tap(rows()[0].querySelector('.qv-mobile-specifier-selector-v2__specifier'));
    await fixture.whenStable();
    expect(rows()[0].classList).not.toContain('qv-mobile-odds-v2__more__row--activeSpecifiers');
    expect(area.querySelector('.sb-asian-non-compact-item')).toBeNull();
  });

  it('draws no line list while the list has line choosing off', () => {
    render((h) => h.linesOn.set(false));
    expect(rows()).toHaveLength(2);
  });

  it('reports the opening and the closing of the area for its event', () => {
    render();
    host().isOpen.set(false);
    fixture.detectChanges();
    expect(reports).toEqual([
      { eventName: 'SPORTS_EVENT_TOGGLE_SHOW_MORE_ODD_DROPDOWN_ACTION', data: { action: 'open', eventId: 77 } },
      { eventName: 'SPORTS_EVENT_TOGGLE_SHOW_MORE_ODD_DROPDOWN_ACTION', data: { action: 'close', eventId: 77 } },
    ]);
  });
});
