import { Component, signal, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EventStatus, Market, OddsFormat, OutcomeStatus } from '@app/model';
import { aCompetitor, anOutcome } from '@app/model/testing';
import { EuropeanTeamOddsComponent } from '../european-team-odds/european-team-odds.component';
import { aThreeWayMarket, aTwoWayMarket } from '../testing/desktop-odds-fixtures';
import { outcomeButtonProviders } from '../testing/outcome-button-providers';
import { EuropeanOddsComponent } from './european-odds.component';

@Component({
  standalone: true,
  imports: [EuropeanOddsComponent],
  template: `<qv-european-odds
    [odds]="odds()"
    [eventStatus]="status()"
    [activeOdds]="active()"
    [oddsFormat]="format"
    [isQuickBetMode]="quickBet()"
    [enhancedOdds]="enhanced()"
    (oddClick)="reports.push(['click', $event])"
    (longPressStart)="reports.push(['start', $event])"
    (longPressCancel)="reports.push(['cancel', $event])"
  />`,
})
class EuropeanHostComponent {
  readonly odds = signal<Market[]>([aThreeWayMarket(1), aTwoWayMarket(2, { total: 2.5 })]);
  readonly status = signal(EventStatus.PREMATCH);
  readonly active = signal<number[]>([]);
  readonly quickBet = signal(false);
  readonly enhanced = signal<string[]>([]);
  readonly format = OddsFormat.DECIMAL;
  readonly reports: [string, unknown][] = [];
}

@Component({
  standalone: true,
  imports: [EuropeanTeamOddsComponent],
  template: `<qv-european-team-odds
    [odds]="odds()"
    [eventStatus]="status()"
    [activeOdds]="active()"
    [oddsFormat]="format"
    [isQuickBetMode]="quickBet()"
    [enhancedOdds]="enhanced()"
    [eventCompetitors]="competitors"
    (oddClick)="reports.push(['click', $event])"
    (longPressStart)="reports.push(['start', $event])"
    (longPressCancel)="reports.push(['cancel', $event])"
  />`,
})
class TeamHostComponent extends EuropeanHostComponent {
  readonly competitors = [aCompetitor({ name: 'Lions' }), aCompetitor({ id: 12, name: 'Tigers' })];
}

describe.each([
  ['European', EuropeanHostComponent, 'qv-european-odds'],
  ['European-team', TeamHostComponent, 'qv-european-team-odds'],
] as [string, Type<EuropeanHostComponent>, string][])('%s odds', (_layout, hostType, selector) => {
  let fixture: ComponentFixture<EuropeanHostComponent>;
  const host = () => fixture.componentInstance;
  const root = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)!;
  const buttons = () => [...root().querySelectorAll<HTMLButtonElement>('button')];

  function render(setup: (h: EuropeanHostComponent) => void = () => undefined, config: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: outcomeButtonProviders(config) });
    fixture = TestBed.createComponent(hostType);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  it('draws one block per market with its buttons in order', () => {
    render();
    expect([...root().querySelectorAll('.sb-event-list__outcomes')].map((block) => block.querySelectorAll('button').length)).toEqual([3, 2]);
    expect(root().classList).toContain('sb-event-list__odds--european');
  });

  it.each([
    [EventStatus.LIVE, true],
    [EventStatus.PREMATCH, false],
  ])('event %s carries the live class: %s', (status, isLive) => {
    render((h) => h.status.set(status));
    expect(root().classList.contains('sb-event-list__odds--live')).toBe(isLive);
  });

  it('reports a tap as the outcome with the market of its block', () => {
    render();
    buttons()[4].click();
    const market = host().odds()[1];
    expect(host().reports).toEqual([['click', { outcome: market.outcomes[1], odd: market }]]);
  });

  it('in quick-bet mode without one-click a short tap reports the press and its release, never a click', () => {
    render((h) => h.quickBet.set(true));
    buttons()[0].dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    buttons()[0].dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    buttons()[0].click();
    const market = host().odds()[0];
    expect(host().reports).toEqual([
      ['start', { outcome: market.outcomes[0], odd: market }],
      ['cancel', { outcome: market.outcomes[0], odd: market }],
    ]);
    expect(root().querySelectorAll('.sb-event-list__outcome--quickbet')).toHaveLength(5);
  });

  it('in quick-bet mode with one-click a tap is a click', () => {
    render((h) => h.quickBet.set(true), { features: { quickBet: { oneClickMode: true } } });
    buttons()[1].click();
    expect(host().reports.map(([name]) => name)).toEqual(['click']);
  });

  it("keeps its buttons when the row takes another event's markets, showing the new prices and reporting the new market", () => {
    render();
    const before = buttons();
    const next = [aThreeWayMarket(7, {}), aTwoWayMarket(8, { total: 3.5 }, { outcomes: [anOutcome({ id: 81, oddValue: 1.4 }), anOutcome({ id: 82, oddValue: 2.75 })] })];
    host().odds.set(next);
    fixture.detectChanges();
    const after = buttons();
    expect(after).toHaveLength(before.length);
    after.forEach((button, index) => expect(button).toBe(before[index]));
    expect(after[4].textContent).toContain('2.75');
    after[4].click();
    expect(host().reports).toEqual([['click', { outcome: next[1].outcomes[1], odd: next[1] }]]);
  });

  it('marks an enhanced odd only while its outcome is ACTIVE', () => {
    render((h) => {
      h.odds.set([
        aTwoWayMarket(2, {}, { outcomes: [anOutcome({ id: 21 }), anOutcome({ id: 22, status: OutcomeStatus.STOPPED })] }),
      ]);
      h.enhanced.set(['21', '22']);
    });
    expect(root().querySelectorAll('.sb-event-list__selection__enhanced')).toHaveLength(1);
  });
});

describe('European-team odds', () => {
  it('gives a three-outcome market the draw block and names the teams', () => {
    TestBed.configureTestingModule({ providers: outcomeButtonProviders() });
    const fixture = TestBed.createComponent(TeamHostComponent);
    fixture.detectChanges();
    const blocks = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.sb-event-list__outcomes')];
    expect(blocks.map((block) => block.classList.contains('sb-event-list__outcomes--draw'))).toEqual([true, false]);
    expect(blocks[0].textContent).toContain('Lions');
    expect(blocks[0].textContent).toContain('Tigers');
  });
});
