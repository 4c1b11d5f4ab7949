/*
 * Drives the suggestion overlay through small host components, so that inputs arrive by binding
 * and outputs are caught as a parent would catch them. Two fixtures cover its two modes: a ticket
 * whose odds moved and one whose stake was cut. Tests set the host's signals, run change
 * detection, then read texts or click buttons in the DOM. A second host draws the overlay beside
 * the single ticket's change, to hold both to the same odds wording.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Odd, OddsFormat, TicketError, TicketStatus, TicketType } from '@app/model';
import { aSlipSelection } from '../../testing/slip-builders';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { ResultOverlaysModule } from '../result-overlays.module';
import { ResultTicket } from '../result-ticket';
import { TicketConfirmEvent } from '../ticket-confirm-event';

function changedBet(id: number, matchName: string, oldOddValue: number, oddValue: number) {
  return aSlipSelection(oddValue, { id, matchName, oddName: '1X2', outcome: new Odd({ oldOddValue, oddValue }) });
}

/**
 * The numbers agree with each other: 1.8 × 2.1 × 3 = 11.34 before, 1.8 × 1.95 × 2.75 ≈ 9.65 after,
 * and a stake of 1000 minor units gives wins of 11340 and 9650. Selection 1 did not move, and
 * betsWithChangedOdd runs in the reverse order of bets, so a list built from bets would fail the
 * test.
 */
const ODDS_CHANGED: ResultTicket = {
  id: 5,
  type: TicketType.EXPRESS,
  status: TicketStatus.CHANGED,
  bets: [changedBet(1, 'Arsenal - Chelsea', 1.8, 1.8), changedBet(2, 'Lyon - Nice', 2.1, 1.95), changedBet(3, 'Roma - Lazio', 3, 2.75)],
  betsWithChangedOdd: [changedBet(3, 'Roma - Lazio', 3, 2.75), changedBet(2, 'Lyon - Nice', 2.1, 1.95)],
  oddHasChanged: true,
  totalOdds: 9.65,
  totalOldOddValue: 11.34,
  betAmount: 1000,
  maxWinAmount: 9650,
  oldWinAmount: 11340,
};

/**
 * Carries neither oddHasChanged nor betsWithChangedOdd, which makes isOddChange false. The old win
 * is then maxWinAmount (5000 × 4 = 20000) and the new one altPossWin (2500 × 4 = 10000).
 */
const STAKE_CHANGED: ResultTicket = {
  id: 6,
  type: TicketType.SYSTEM,
  status: TicketStatus.CHANGED,
  totalOdds: 4,
  totalOldOddValue: 4,
  betAmount: 5000,
  altBetAmount: 2500,
  maxWinAmount: 20000,
  altPossWin: 10000,
};

describe('BetSuggestionComponent', () => {
  function render(ticket: ResultTicket) {
    TestBed.configureTestingModule({ providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(SuggestionHostComponent);
    fixture.componentInstance.ticket.set(ticket);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => Array.from(element.querySelectorAll(selector)).map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
    return { element, texts, host: fixture.componentInstance };
  }

  it('lists exactly the changed selections in their order, with odds in the player\'s format', () => {
    const { texts } = render(ODDS_CHANGED);
    expect(texts('.sb-overlay__selection-info-item')).toEqual([
      'Roma - Lazio / 1X2 (from 3.00 to 2.75).',
      'Lyon - Nice / 1X2 (from 2.10 to 1.95).',
    ]);
    expect(texts('.sb-overlay__suggestion-description > span')[0]).toBe('Odd has been changed on');
    // Without altBetAmount newStake falls back to betAmount, so the stake reads 10.00 both before
    // and after.
    expect(texts('.sb-overlay__suggestion-cell-bottom')).toEqual(['11.34', '9.65', '113.40GEL', '10.00GEL', '10.00GEL', '96.50GEL']);
  });

  it('tells of a changed stake and compares the stakes and wins', () => {
    const { texts, element } = render(STAKE_CHANGED);
    expect(texts('.sb-overlay__suggestion-description > span')).toEqual(['Stake has been changed on', 'you can place ticket with suggested amount']);
    expect(element.querySelector('.sb-overlay__selection-info')).toBeNull();
    // The odds stayed at 4, so no old odds are struck through, just the old win and the old stake.
    expect(texts('.sb-overlay__suggestion-cell-bottom--line-through')).toEqual(['200.00GEL', '50.00GEL']);
    expect(texts('.sb-overlay__suggestion-cell-bottom--new')).toEqual(['4.00', '25.00GEL', '100.00GEL']);
  });

  it.each<[string, TicketError[] | undefined, TicketConfirmEvent['type']]>([
    ['with errors', [new TicketError({ id: 103, msg: 'Some odd(s) are disabled or changed' })], 'bet_changed'],
    ['with an empty error list', [], undefined],
    ['without an error list', undefined, undefined],
  ])('confirms a ticket %s once and declines nothing', (_case, errors, type) => {
    const ticket = { ...STAKE_CHANGED, errors };
    const { element, host } = render(ticket);
    (element.querySelector('.sb-overlay__suggestion-footer ui-button') as HTMLElement).click();
    // toEqual ignores properties that are undefined, so an event with an undefined type would pass
    // here as well as one without the property.
    expect(host.confirms).toEqual([type ? { ticket, type } : { ticket }]);
    expect(host.declines).toBe(0);
  });

  // A moved price reads the same over an express as over a single, in every odds format.
  it.each<[string, OddsFormat, string]>([
    ['decimal', OddsFormat.DECIMAL, 'from 3.30 to 3.50'],
    ['fractional', OddsFormat.FRACTION, 'from 23/10 to 5/2'],
    ['American', OddsFormat.AMERICAN, 'from +230 to +250'],
  ])('writes a moved price in %s odds as the single\'s change does', (_case, oddsFormat, fromTo) => {
    TestBed.configureTestingModule({ providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(BothChangesHostComponent);
    const moved = changedBet(1, 'Roma - Lazio', 3.3, 3.5);
    // Selection and totals carry the same two prices, so either source gives both components 3.3
    // and 3.5 to write. Less the stake these are 2.3 and 2.5, hence 23/10 and 5/2, or +230 and
    // +250.
    fixture.componentInstance.ticket.set({ ...ODDS_CHANGED, bets: [moved], betsWithChangedOdd: [moved], totalOdds: 3.5, totalOldOddValue: 3.3 });
    fixture.componentInstance.oddsFormat.set(oddsFormat);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    expect(text('.sb-overlay__selection-info-item')).toBe(`Roma - Lazio / 1X2 (${fromTo}).`);
    // Joins two separate cells into the phrase the suggestion writes in one piece, so both can be
    // held against fromTo.
    expect(`from ${text('.ui-amount-changed__value--old')} to ${text('.ui-amount-changed__value--new')}`).toBe(fromTo);
  });

  it('declines once and confirms nothing', () => {
    const { element, host } = render(ODDS_CHANGED);
    (element.querySelector('.sb-overlay__suggestion-footer-decline') as HTMLElement).click();
    expect(host.declines).toBe(1);
    expect(host.confirms).toEqual([]);
  });
});

/**
 * Declared below the suite, which works because render names the class only when a test runs,
 * after the whole module has been evaluated. The ticket is a signal so that setting it marks this
 * OnPush host for checking; the event records are not drawn and can stay plain fields.
 */
@Component({
  imports: [ResultOverlaysModule],
  template: `<ui-bet-suggestion [ticket]="ticket()" [currency]="1" (confirm)="confirms.push($event)" (decline)="declines = declines + 1" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SuggestionHostComponent {
  readonly ticket = signal<ResultTicket | undefined>(undefined);
  readonly confirms: TicketConfirmEvent[] = [];
  declines = 0;
}

@Component({
  imports: [ResultOverlaysModule],
  template: `<ui-bet-suggestion [ticket]="ticket()" [currency]="1" [oddsFormat]="oddsFormat()" />
    <ui-betting-amount-changed [ticket]="ticket()" [currency]="1" [oddsFormat]="oddsFormat()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BothChangesHostComponent {
  readonly ticket = signal<ResultTicket | undefined>(undefined);
  readonly oddsFormat = signal(OddsFormat.DECIMAL);
}
