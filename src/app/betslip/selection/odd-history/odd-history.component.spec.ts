/*
 * Exercises the price-history dropdown against a mock store, watching both what it draws and which
 * actions it dispatches. The helper starts with the dropdown closed, so a test opens it through
 * `set` and can tell requests caused by opening from those caused by a new selection record. The
 * store never answers a request here; tests hand in the history themselves as part of a fresh
 * selection.
 */
import { TestBed } from '@angular/core/testing';
import { OddsFormat } from '@app/model';
import { MockStore } from '@ngrx/store/testing';
import { BetslipTicketBet } from '../../models';
import { BetslipActions } from '../../store/betslip.actions';
import { selectionTestConfig, selectionTestProviders } from '../../testing/selection-test-providers';
import { aSlipSelection } from '../../testing/slip-builders';
import { OddHistoryComponent } from './odd-history.component';

/**
 * Prices climb by 0.1 from 2.00. Odd positions leave `direction` unset, which counts as down, so
 * the arrows alternate starting with up.
 */
const history = (count: number) => Array.from({ length: count }, (_, index) => ({ value: 2 + index / 10, direction: index % 2 === 0 ? true : undefined }));

/**
 * Returns a new selection on each call, so passing the same id twice imitates a store update that
 * replaces the record without changing the outcome.
 */
function aSelection(outcomeId: number | undefined, outcome: Record<string, unknown> = {}): BetslipTicketBet {
  const selection = aSlipSelection(2);
  Object.assign(selection.outcome!, { id: outcomeId }, outcome);
  return selection;
}

describe('OddHistoryComponent', () => {
  function render(selection: BetslipTicketBet, config = selectionTestConfig()) {
    TestBed.configureTestingModule({ providers: selectionTestProviders(config).providers });
    const store = TestBed.inject(MockStore);
    // The spy goes on before the component is created, so a request sent during its first change
    // detection would be recorded too.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(OddHistoryComponent);
    const set = (values: Record<string, unknown>) => {
      Object.entries(values).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
      fixture.detectChanges();
    };
    set({ selection, oddsFormat: OddsFormat.DECIMAL, showOddHistoryDropdown: false });
    const element = fixture.nativeElement as HTMLElement;
    const requests = () => dispatch.mock.calls.map(([action]) => action);
    const values = () => Array.from(element.querySelectorAll('.qv-selection__odd-history__value-text')).map((node) => node.textContent);
    return { set, requests, values, element, fixture };
  }

  it('asks once per opening however often the selection record is handed in while open, and again for another outcome', () => {
    const { set, requests } = render(aSelection(5));
    set({ selection: aSelection(5) });
    // Replacing the record while closed leaves the requested id undefined, so nothing is sent.
    expect(requests()).toEqual([]);
    set({ showOddHistoryDropdown: true });
    set({ selection: aSelection(5, { oddHistory: history(3) }) });
    set({ selection: aSelection(5, { oddHistory: history(3), oddValue: 2.2 }) });
    // Three records with id 5 were handed in while the dropdown went from closed to open, yet the
    // computed id changed only once, from undefined to 5. A request tied to the record itself
    // would repeat whenever the history arrived.
    expect(requests()).toEqual([BetslipActions.oddsHistory({ id: 5, limit: 6 })]);
    set({ selection: aSelection(8) });
    set({ showOddHistoryDropdown: false });
    set({ showOddHistoryDropdown: true });
    // The second request comes from switching to outcome 8 while open. Closing resets the computed
    // id to undefined, so reopening on the same outcome counts as a change and sends the third.
    expect(requests()).toEqual([
      BetslipActions.oddsHistory({ id: 5, limit: 6 }),
      BetslipActions.oddsHistory({ id: 8, limit: 6 }),
      BetslipActions.oddsHistory({ id: 8, limit: 6 }),
    ]);
  });

  // An id of 0 is turned into undefined just like a missing one, so neither reaches the store.
  it.each([0, undefined])('never asks for an outcome without an id (%s)', (id) => {
    const { set, requests } = render(aSelection(id));
    set({ showOddHistoryDropdown: true });
    expect(requests()).toEqual([]);
  });

  it('lists the first stored prices up to one less than the configured count, then the opening price, with their arrows', () => {
    const { set, values, element } = render(aSelection(5, { oddHistory: history(8), initialOddValue: 1.85 }));
    set({ showOddHistoryDropdown: true });
    // The default count of 6 includes the opening price: five of the eight stored prices are kept
    // from the front, and 1.85 takes the sixth place.
    expect(values()).toEqual(['2.00', '2.10', '2.20', '2.30', '2.40', '1.85']);
    const arrows = Array.from(element.querySelectorAll('.qv-selection__odd-history__item:not(.qv-selection__odd-history__item--last) ui-icon')).map((icon) =>
      icon.classList.contains('qv-selection-outcome__value-icon--up') ? 'up' : 'down',
    );
    expect(arrows).toEqual(['up', 'down', 'up', 'down', 'up']);
  });

  it('asks for and lists the configured count', () => {
    // One setting drives both numbers: with 3, the request carries `limit: 3` and the list holds
    // two stored prices plus the opening one.
    const { set, values, requests } = render(aSelection(5, { oddHistory: history(8), initialOddValue: 1.85 }), selectionTestConfig({ features: { betSlip: { oddHistory: { oddHistoryCount: 3 } } } }));
    set({ showOddHistoryDropdown: true });
    expect(values()).toEqual(['2.00', '2.10', '1.85']);
    expect(requests()).toEqual([BetslipActions.oddsHistory({ id: 5, limit: 3 })]);
  });

  // The second row has neither a history nor an opening price, so the dropdown is not drawn even
  // though the host wants it open.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['only the opening price without a history', { initialOddValue: 1.85 }, ['1.85']],
    ['nothing without a history or opening price', {}, []],
  ])('shows %s', (_case, outcome, shown) => {
    const { set, values } = render(aSelection(5, outcome));
    set({ showOddHistoryDropdown: true });
    expect(values()).toEqual(shown);
  });

  it('shows every price in the fractional format', () => {
    const { set, values } = render(aSelection(5, { oddHistory: [{ value: 2.5, direction: true }], initialOddValue: 3 }));
    set({ showOddHistoryDropdown: true, oddsFormat: OddsFormat.FRACTION });
    // Fractional odds leave out the returned stake: 2.5 becomes 1.5 to 1, written 3/2, and 3
    // becomes 2/1.
    expect(values()).toEqual(['3/2', '2/1']);
  });

  it('reports a press outside the panel, not one inside it', () => {
    const { set, element, fixture } = render(aSelection(5, { initialOddValue: 1.85 }));
    set({ showOddHistoryDropdown: true });
    let hides = 0;
    fixture.componentInstance.hideOddHistory.subscribe(() => hides++);
    document.body.appendChild(element);
    // The event bubbles from the item up through the body, so a listener above the panel has to
    // look at the target to recognise an inside press.
    element.querySelector('.qv-selection__odd-history__item')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(hides).toBe(0);
    document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(hides).toBe(1);
    element.remove();
  });
});
