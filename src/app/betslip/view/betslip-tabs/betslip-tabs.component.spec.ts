/*
 * Checks the order, texts and tracking names of the tabs and what a press on them emits. The
 * helper renders the component with a ticket type and a disabled flag, and returns the tab
 * elements along with a list that collects the emitted types.
 */
import { TestBed } from '@angular/core/testing';
import { TicketType } from '@app/model';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { BetslipTabsComponent } from './betslip-tabs.component';

describe('BetslipTabsComponent', () => {
  function render(ticketType: TicketType, disabled = false) {
    TestBed.configureTestingModule({ providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(BetslipTabsComponent);
    fixture.componentRef.setInput('ticketType', ticketType);
    fixture.componentRef.setInput('disabled', disabled);
    fixture.detectChanges();
    const changed: TicketType[] = [];
    fixture.componentInstance.changed.subscribe((type) => changed.push(type));
    const tabs = Array.from(fixture.nativeElement.querySelectorAll('ui-button.sb-betslip-tab')) as HTMLElement[];
    return { tabs, changed };
  }

  it('draws Single, Express and System in that order with their tracking names, the slip type active', () => {
    const { tabs } = render(TicketType.EXPRESS);
    expect(tabs.map((tab) => tab.textContent?.trim())).toEqual(['Single', 'Express', 'System']);
    expect(tabs.map((tab) => tab.getAttribute('pt-item'))).toEqual(['single', 'express', 'system']);
    expect(tabs.map((tab) => tab.classList.contains('sb-button--active'))).toEqual([false, true, false]);
  });

  // The slip is Express throughout, so the middle row presses the tab that is already active. It
  // must emit as well, since the component leaves it to its host to ignore an unchanged type.
  it.each([
    [0, TicketType.SINGLE],
    [1, TicketType.EXPRESS],
    [2, TicketType.SYSTEM],
  ])('a press on tab %i emits %s, the already active one included', (index, type) => {
    const { tabs, changed } = render(TicketType.EXPRESS);
    tabs[index].click();
    expect(changed).toEqual([type]);
  });

  // onTypeChange does not look at the disabled input, so this silence depends on the template and
  // its buttons holding the click back.
  it('emits nothing while disabled', () => {
    const { tabs, changed } = render(TicketType.SINGLE, true);
    tabs.forEach((tab) => tab.click());
    expect(changed).toEqual([]);
    expect(tabs.every((tab) => tab.classList.contains('sb-button--disabled'))).toBe(true);
  });
});
