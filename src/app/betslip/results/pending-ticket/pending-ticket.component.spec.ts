import { TestBed } from '@angular/core/testing';
import { TicketType } from '@app/model';
import { panelTestProviders } from '../../testing/panel-test-providers';
import { useEnglishTexts } from '../../testing/result-test-providers';
import { ResultPanelsModule } from '../result-panels.module';
import { ResultTicket } from '../result-ticket';
import { PendingTicketComponent } from './pending-ticket.component';

const EXPRESS: ResultTicket = { id: 1, type: TicketType.EXPRESS, bettingId: 5521 };

describe('PendingTicketComponent', () => {
  function render(inputs: Partial<Record<keyof PendingTicketComponent, unknown>>) {
    TestBed.configureTestingModule({ imports: [ResultPanelsModule], providers: panelTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(PendingTicketComponent);
    let initiated = 0;
    fixture.componentInstance.initiated.subscribe(() => initiated++);
    fixture.componentRef.setInput('ticket', EXPRESS);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    const text = (selector: string) => q(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    return { fixture, q, text, initiated: () => initiated };
  }

  it.each([
    ['a ticket being placed', {}],
    ['a draft being saved', { draftPending: true }],
    ['a ticket waiting for the bookmaker', { acceptedByBookMaker: true }],
  ])('with the pending ball on shows the ball alone for %s', (_case, inputs) => {
    const { q } = render({ pendingBall: true, ...inputs });
    expect(q('ui-betting-pending-ball')).not.toBeNull();
    expect(q('ui-betting-pending')).toBeNull();
    expect(q('.sb-pending-ticket__info')).toBeNull();
  });

  it.each([
    ['a draft being saved', true, 'Pending Confirmation', null],
    ['a ticket being placed', false, 'Ticket Processing', 'We are processing your ticket'],
  ])('without the ball shows the loader and the texts of %s', (_case, draftPending, title, line) => {
    const { q, text } = render({ draftPending });
    expect(q('ui-betting-pending.sb-pending-ticket__pending .sb-overlay__loader')).not.toBeNull();
    expect(text('.sb-pending-ticket__info-title')).toBe(title);
    expect(text('.sb-pending-ticket__info-text')).toBe(line);
  });

  it.each([
    ['with a betting id', EXPRESS, 'Ticket #5521 has to be manually accepted by bookmaker', '#5521'],
    ['without a betting id', { ...EXPRESS, bettingId: undefined }, 'Ticket has to be manually accepted by bookmaker', null],
  ])('the bookmaker variant %s', (_case, ticket, line, id) => {
    const { text } = render({ acceptedByBookMaker: true, draftPending: true, ticket });
    expect(text('.sb-pending-ticket__info-title')).toBe('Pending Confirmation');
    expect(text('.sb-pending-ticket__info-text')).toBe(line);
    expect(text('.sb-pending-ticket__info-ticket-id')).toBe(id);
  });

  it('emits initiated once, not again on input changes', () => {
    const { fixture, initiated } = render({});
    fixture.componentRef.setInput('draftPending', true);
    fixture.componentRef.setInput('pendingBall', true);
    fixture.detectChanges();
    expect(initiated()).toBe(1);
  });
});
