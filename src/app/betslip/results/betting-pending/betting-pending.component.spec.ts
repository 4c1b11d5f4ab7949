/*
 * Renders the pending state inside a host that places it twice, once with projected content and
 * once without, and compares what different tickets show. A plain single must bring its own texts
 * and drop the projected ones; other tickets, or none, leave the texts to the host. Both instances
 * share the host's ticket signal, so one render covers both cases.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TicketType } from '@app/model';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { ResultTicket } from '../result-ticket';
import { BettingPendingComponent } from './betting-pending.component';

describe('BettingPendingComponent', () => {
  function render(ticket: ResultTicket | undefined) {
    TestBed.configureTestingModule({ providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(PendingHostComponent);
    fixture.componentInstance.ticket.set(ticket);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows a plain single ticket the loader with its own processing texts', () => {
    const element = render({ type: TicketType.SINGLE });
    const block = element.querySelector('#filled .sb-overlay__container__information') as HTMLElement;
    expect(block.classList).toContain('sb-overlay__container__information--single');
    expect(block.firstElementChild?.classList).toContain('sb-overlay__loader--small');
    expect(block.querySelector('[type="result-content-title"]')?.textContent?.trim()).toBe('Processing');
    expect(block.querySelector('[type="result-content-text"] span')?.textContent?.trim()).toBe('Please wait, we are processing your Ticket');
    // The host does project a `.host-text` here, so its absence shows that the plain single
    // replaces the projected content instead of adding to it.
    expect(block.querySelector('.host-text')).toBeNull();
  });

  // The first row has the type of a single, but its `ticketPromotion` turns `isSingle` false; the
  // last row turns it false because there is no ticket to read a type from.
  it.each<[string, ResultTicket | undefined]>([
    ['a single built from a promotion', { type: TicketType.SINGLE, ticketPromotion: { id: 4 } }],
    ['an express ticket', { type: TicketType.EXPRESS }],
    ['a system ticket', { type: TicketType.SYSTEM }],
    ['no ticket', undefined],
  ])('shows %s the loader followed by the host texts', (_case, ticket) => {
    const element = render(ticket);
    const block = element.querySelector('#filled .sb-overlay__container__information') as HTMLElement;
    expect(block.classList).not.toContain('sb-overlay__container__information--single');
    expect([...block.children].map((child) => child.className)).toEqual(['sb-overlay__loader sb-overlay__loader--small', 'host-text']);
    // With nothing projected the loader stands alone: one child here against two in `#filled`.
    expect(element.querySelector('#empty .sb-overlay__container__information')?.children).toHaveLength(1);
    expect(element.querySelector('[type="result-content-title"]')).toBeNull();
  });
});

@Component({
  imports: [BettingPendingComponent],
  template: `
    <ui-betting-pending id="filled" [ticket]="ticket()"><span class="host-text">Placing your multiple</span></ui-betting-pending>
    <ui-betting-pending id="empty" [ticket]="ticket()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PendingHostComponent {
  readonly ticket = signal<ResultTicket | undefined>(undefined);
}
