/*
 * Covers the wrapper around a single ticket's change: what reaches the inner component, what comes
 * back, and when nothing is drawn. aChangedSingle supplies a ticket that a test can alter field by
 * field, and render binds it through a host that collects confirmations and counts removals. A
 * click thus travels from the inner button through the wrapper's own outputs before a test sees
 * it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Odd, TicketError, TicketStatus, TicketType } from '@app/model';
import { aSlipSelection } from '../../testing/slip-builders';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { ResultOverlaysModule } from '../result-overlays.module';
import { ResultTicket } from '../result-ticket';
import { TicketConfirmEvent } from '../ticket-confirm-event';

const COMPETITORS = [{ id: 1, name: 'Arsenal' }, { id: 2, name: 'Chelsea' }];

/**
 * The specifier fills {total} in both name patterns, so "Total {total}" and "Over {total}" are
 * shown as "Total 2.5 Over 2.5". The overrides are spread last, so a passed field replaces the
 * default.
 */
function aChangedSingle(fields: Partial<ResultTicket> = {}): ResultTicket {
  const bet = aSlipSelection(1.9, {
    matchName: 'Arsenal - Chelsea',
    oddName: 'Total {total}',
    specifiers: { total: '2.5' },
    competitors: COMPETITORS,
    outcome: new Odd({ outcome: 'Over {total}', oldOddValue: 2.05, oddValue: 1.9 }),
  });
  return {
    id: 3,
    type: TicketType.SINGLE,
    status: TicketStatus.CHANGED,
    bets: [bet],
    totalOdds: 1.9,
    totalOldOddValue: 2.05,
    betAmount: 1000,
    ...fields,
  };
}

describe('BettingChangedComponent', () => {
  // Both signals are set before the first detectChanges, so edit mode already holds when the
  // wrapper is first drawn.
  function render(ticket: ResultTicket, editBetMode = false) {
    TestBed.configureTestingModule({ providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(ChangedHostComponent);
    fixture.componentInstance.ticket.set(ticket);
    fixture.componentInstance.editBetMode.set(editBetMode);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return { element, text, host: fixture.componentInstance };
  }

  it('shows the changed selection with its market and outcome names filled, and the old and new odds', () => {
    const { text } = render(aChangedSingle());
    expect(text('.ui-amount-changed__match')).toBe('Arsenal - Chelsea');
    expect(text('.ui-amount-changed__market')).toBe('Total 2.5 Over 2.5');
    expect(text('.ui-amount-changed__value--old')).toBe('2.05');
    expect(text('.ui-amount-changed__value--new')).toBe('1.90');
  });

  it('draws nothing while the slip edits a placed ticket', () => {
    const { element } = render(aChangedSingle(), true);
    expect(element.querySelector('ui-betting-changed')?.children).toHaveLength(0);
  });

  it.each<[string, TicketError[], TicketConfirmEvent['type']]>([
    ['without errors accepts the proposal as it stands', [], undefined],
    ['with errors sends the ticket again in its changed form', [new TicketError({ id: 103 })], 'bet_changed'],
  ])('confirming a ticket %s', (_case, errors, type) => {
    const ticket = aChangedSingle({ errors });
    const { element, host } = render(ticket);
    (element.querySelector('.ui-amount-changed__confirm') as HTMLElement).click();
    // An empty error list has length 0 and counts as no errors, so the event carries no type; a
    // single error is enough for bet_changed.
    expect(host.confirms).toEqual([type ? { ticket, type } : { ticket }]);
    expect(host.removes).toBe(0);
  });

  it('removes once and confirms nothing', () => {
    const { element, host } = render(aChangedSingle());
    (element.querySelector('.ui-amount-changed__remove') as HTMLElement).click();
    expect(host.removes).toBe(1);
    expect(host.confirms).toEqual([]);
  });
});

@Component({
  imports: [ResultOverlaysModule],
  template: `<ui-betting-changed
    [ticket]="ticket()"
    [currency]="1"
    [editBetMode]="editBetMode()"
    (confirm)="confirms.push($event)"
    (remove)="removes = removes + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ChangedHostComponent {
  readonly ticket = signal<ResultTicket | undefined>(undefined);
  readonly editBetMode = signal(false);
  readonly confirms: TicketConfirmEvent[] = [];
  removes = 0;
}
