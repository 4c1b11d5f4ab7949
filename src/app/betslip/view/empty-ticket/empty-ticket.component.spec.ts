/*
 * Checks where projected content lands around the placeholder's message. A small host component
 * fills the four slots, and the test reads the class names of the placeholder's direct children in
 * document order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { BetslipViewPartsModule } from '../betslip-view-parts.module';
import { EmptyTicketComponent } from './empty-ticket.component';

describe('EmptyTicketComponent', () => {
  it('draws the three host slots before the message and the fourth after it', () => {
    TestBed.configureTestingModule({ imports: [BetslipViewPartsModule], providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(EmptyTicketHostComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement.querySelector('qv-empty-ticket') as HTMLElement;
    const order = Array.from(host.children).map((child) => child.className);
    // The entry "sb-betslip__empty" is the component's own message block; the other four come from
    // the host.
    expect(order).toEqual(['top', 'before-icon', 'before-text', 'sb-betslip__empty', 'bottom']);
    expect(host.querySelector('.sb-betslip__empty__text')?.textContent).toBe(
      'No bet has been selected. To select a bet, please click on the respective result.',
    );
    expect(host.querySelector('.sb-betslip__empty__icon ui-icon')).not.toBeNull();
  });
});

/**
 * The slots are filled in a shuffled order, bottom first, so the order the test sees can come only
 * from the placeholder's template. The class may stand below the tests because their callbacks run
 * after the whole module was evaluated.
 */
@Component({
  imports: [EmptyTicketComponent],
  template: `<qv-empty-ticket>
    <p class="bottom" emptyTicketBottom></p>
    <p class="before-text" emptyTicketBeforeText></p>
    <p class="top" emptyTicketTop></p>
    <p class="before-icon" emptyTicketBeforeIcon></p>
  </qv-empty-ticket>`,
})
class EmptyTicketHostComponent {}
