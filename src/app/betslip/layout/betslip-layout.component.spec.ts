/*
 * Renders the slip layout with its child components and checks which blocks a slip state shows and
 * which layout output a child's event turns into. A test builds a view state with `slip`,
 * `express` or `singles`, passes it to `render`, and then looks for elements by selector or reads
 * a child component's inputs. Player actions are simulated by emitting on the child's own output,
 * so the tests cover the wiring between child and layout rather than the child's buttons. The
 * recorded outputs land in one ordered array, so comparing it exactly also shows that none of them
 * fired in addition.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { OddsFormat, StakeInputAction, TicketStatus, TicketType } from '@app/model';
import { JsBarcodeScriptService } from '@app/shell';
import { BetslipFooterComponent } from '../footer/betslip-footer.component';
import { BetslipBetBuilderGroup, Ticket } from '../models';
import { BetSuggestionComponent } from '../results/bet-suggestion/bet-suggestion.component';
import { BetBuilderSelectionComponent } from '../selection/bet-builder-selection/bet-builder-selection.component';
import { initialBetslipState } from '../store/betslip-state';
import { toBetslipViewState } from '../store/betslip-view-state';
import { fakeBarcodeService } from '../testing/panel-test-providers';
import { useEnglishTexts } from '../testing/result-test-providers';
import { selectionTestProviders } from '../testing/selection-test-providers';
import { aSlipTicket, inBlocks } from '../testing/slip-builders';
import { SingleTicketComponent } from '../tickets/single-ticket/single-ticket.component';
import { AcceptOddChangesComponent } from '../extras/accept-odd-changes/accept-odd-changes.component';
import { PowerUpToggleComponent } from '@app/ui-kit';
import { OddChangesOption } from '../models';
import { BetslipLayoutComponent } from './betslip-layout.component';

/**
 * Only the outputs named here are recorded, so a test cannot notice an emission from one that is
 * missing. `as const` keeps the names as literals, which lets `layout[name]` type-check.
 */
const OUTPUTS = ['placeBet', 'removeTicket', 'requestMaxStake', 'allSingleBetAmountChange', 'betAmountChange', 'resetBetslip', 'tabChange', 'oddChangesOptionChange', 'selectPowerUpToken', 'unselectPowerUpToken'] as const;

describe('BetslipLayoutComponent', () => {
  // `fields` is spread last and so wins over the initial state, the type and the tickets. The
  // state goes through `toBetslipViewState`, so the layout gets the view state rather than the raw
  // store state.
  const slip = (type: TicketType, tickets: Ticket[], fields: object = {}) => toBetslipViewState({ ...initialBetslipState, type, tickets, ...fields });
  // One ticket with id 4, a stake of 1000 minor units and total odds 9, the product of 1.5, 2 and
  // 3. `fields` changes the ticket, not the slip; a test that needs slip-level fields calls `slip`
  // itself.
  const express = (fields: Partial<Ticket> = {}) => slip(TicketType.EXPRESS, [aSlipTicket(TicketType.EXPRESS, inBlocks(1.5, 2, 3), { id: 4, betAmount: 1000, totalOdds: 9, ...fields })]);
  // Two tickets with ids 11 and 12. The second takes the second entry of a pair from `inBlocks`,
  // so the two do not hold the same selection.
  const singles = () =>
    slip(TicketType.SINGLE, [aSlipTicket(TicketType.SINGLE, inBlocks(1.5), { id: 11 }), aSlipTicket(TicketType.SINGLE, [inBlocks(1.5, 2)[1]], { id: 12 })]);

  // `inputs` is spread after the defaults, so a test can replace even `state` or `ticket`. By
  // default `ticket` is the slip's first one, which is undefined for an empty slip.
  function render(state: ReturnType<typeof slip>, inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      providers: [...selectionTestProviders().providers, { provide: JsBarcodeScriptService, useValue: fakeBarcodeService() }],
    });
    useEnglishTexts();
    const fixture = TestBed.createComponent(BetslipLayoutComponent);
    const layout = fixture.componentInstance;
    const emitted: unknown[][] = [];
    // Subscribing before the first change detection also catches whatever is emitted while the
    // children initialise. The cast is needed because the outputs carry different value types, and
    // one callback has to serve them all.
    OUTPUTS.forEach((name) => (layout[name] as { subscribe(next: (value: unknown) => void): void }).subscribe((value) => emitted.push([name, value])));
    // Inputs are set before `detectChanges`, so the first render and the init hooks already see
    // them.
    Object.entries({ state, ticket: state.tickets[0], oddsFormat: OddsFormat.DECIMAL, currency: 1, ...inputs }).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const has = (selector: string) => element.querySelector(selector) !== null;
    // Gives undefined when no such child is rendered, although the cast hides that from the type;
    // the odd-change test relies on it to check for absence.
    const child = <T>(type: new (...args: never[]) => T) => fixture.debugElement.query(By.directive(type))?.componentInstance as T;
    const children = <T>(type: new (...args: never[]) => T) => fixture.debugElement.queryAll(By.directive(type)).map((node) => node.componentInstance as T);
    return { layout, emitted, element, has, child, children };
  }

  // The tabs are switched on here, so their absence is owed to the empty slip and not to the
  // input.
  it('an empty slip shows only the header and the empty-slip view', () => {
    const { has } = render(slip(TicketType.EXPRESS, []), { showBetSlipTabs: true });
    expect(has('qv-betslip-header')).toBe(true);
    expect(has('qv-empty-ticket')).toBe(true);
    expect(has('qv-betslip-tabs')).toBe(false);
    expect(has('qv-betslip-footer')).toBe(false);
  });

  // The footer's `place` carries no value; the layout itself adds the slip's tickets to
  // `placeBet`.
  it('an express slip shows the tabs, the express list and the footer, which places all tickets of the slip', () => {
    const state = express();
    const { has, child, emitted } = render(state, { showBetSlipTabs: true, userAuthenticated: true });
    expect(has('qv-betslip-tabs')).toBe(true);
    expect(has('qv-express-ticket')).toBe(true);
    expect(has('qv-single-ticket')).toBe(false);
    child(BetslipFooterComponent).place.emit();
    expect(emitted).toEqual([['placeBet', state.tickets]]);
  });

  // 1000 over 3 combinations is 333.33, and the footer must get 333.
  it('gives the footer the stake of one combination in whole minor units', () => {
    const system = slip(TicketType.SYSTEM, [aSlipTicket(TicketType.SYSTEM, inBlocks(1.5, 2, 3), { id: 4, betAmount: 1000, combinations: 3 })]);
    expect(render(system).child(BetslipFooterComponent).stakePerCombination()).toBe(333);
  });

  // The common stake still serves the other single when one is paid with a free bet, so it stays
  // editable. It locks when both singles are loading.
  it.each([
    ['one single staked with a free bet', false, [{ selectedFreebet: { id: 501, betAmount: 500 } }, {}]],
    ['every single being placed', true, [{ loading: true }, { loading: true }]],
  ])('a Single slip with %s locks the common stake: %s', (_case, locked, fields) => {
    const tickets = fields.map((each, index) => aSlipTicket(TicketType.SINGLE, [inBlocks(1.5, 2)[index]], { id: 11 + index, ...each }));
    const { child } = render(slip(TicketType.SINGLE, tickets));
    expect(child(BetslipFooterComponent).stakeDisabled()).toBe(locked);
  });

  // The suggestion and the ticket's list exclude each other: while a changed ticket is still
  // loading its list stays, and once settled the suggestion takes its place.
  it.each([
    ['express', 'settled', false, true],
    ['express', 'still loading', true, false],
    ['system', 'settled', false, true],
    ['system', 'still loading', true, false],
  ])('a changed %s ticket %s shows the suggestion in its block: %s', (type, _case, loading, suggestion) => {
    const ticketType = type === 'express' ? TicketType.EXPRESS : TicketType.SYSTEM;
    const { has } = render(slip(ticketType, [aSlipTicket(ticketType, inBlocks(1.5, 2, 3), { id: 4, status: TicketStatus.CHANGED, loading })]));
    // The child combinators require the overlay to sit directly in the block of its own ticket
    // type, not just somewhere in the layout.
    expect(has(`.sb-betslip-layout__${type} > ui-overlay.sb-betslip-layout__suggestion ui-bet-suggestion`)).toBe(suggestion);
    expect(has(`qv-${type}-ticket`)).toBe(!suggestion);
  });

  it.each([
    ['an express ticket whose placement answer was lost', TicketType.EXPRESS, 'qv-express-ticket', true],
    ['a system ticket whose placement answer was lost', TicketType.SYSTEM, 'qv-system-ticket', true],
    ['an express ticket not placed yet', TicketType.EXPRESS, 'qv-express-ticket', false],
  ])('%s: the warning in place of its list %s, the footer kept', (_case, type, list, placementUnresolved) => {
    const state = slip(type, [aSlipTicket(type, inBlocks(1.5, 2, 3), { id: 4, betAmount: 1000, placementUnresolved })]);
    const { has } = render(state, { userAuthenticated: true });
    expect(has('ui-betting-warning')).toBe(placementUnresolved);
    expect(has(list)).toBe(!placementUnresolved);
    expect(has('qv-betslip-footer')).toBe(true);
  });

  // `resetView` is true here, unlike the removal of one ticket from a Single slip, where other
  // tickets may remain on view.
  it('declining the suggestion removes the ticket and resets the view', () => {
    const state = express({ status: TicketStatus.CHANGED });
    const { child, emitted } = render(state);
    child(BetSuggestionComponent).decline.emit();
    expect(emitted).toEqual([['removeTicket', { ticket: state.tickets[0], resetView: true }]]);
  });

  // The footer is gone in both cases, so it does not come back while the result is still waiting
  // for the bonuses.
  it.each([
    ['while the bonuses load', true, false],
    ['once the bonuses have loaded', false, true],
  ])('the placed result of an express slip waits %s: shown %s, and hides the footer', (_case, isBonusLoading, shown) => {
    const { has } = render(express({ status: TicketStatus.PLACED }), { isTicketPlacedOrRejected: true, isBonusLoading });
    expect(has('qv-placed-ticket')).toBe(shown);
    expect(has('qv-betslip-footer')).toBe(false);
  });

  // Both slip-level flags are set on purpose, to show that a Single slip ignores them for its
  // results and still offers the after-place buttons.
  it('a single slip shows one single ticket per ticket and never the slip-level results', () => {
    const { children, has } = render(singles(), { isTicketPlacedOrRejected: true, isTicketPending: true });
    expect(children(SingleTicketComponent).map((single) => single.ticket()?.id)).toEqual([11, 12]);
    expect(has('qv-placed-ticket')).toBe(false);
    expect(has('qv-pending-ticket')).toBe(false);
    expect(has('ui-after-place-buttons')).toBe(true);
  });

  // A stake typed on one single is reported with that ticket's id, 12, whereas a stake from the
  // footer goes to all singles.
  it("removing a ticket from a single ticket's result keeps the view, and its stake goes to that ticket", () => {
    const state = singles();
    const { children, emitted } = render(state);
    const second = children(SingleTicketComponent)[1];
    second.removeSelectedTicket.emit();
    second.stakeUpdate.emit(700);
    expect(emitted).toEqual([
      ['removeTicket', { ticket: state.tickets[1], resetView: false }],
      ['betAmountChange', { ticketId: 12, value: 700 }],
    ]);
  });

  // The value decides first: Max asks for one ticket's maximum on either slip type, with id 11 for
  // the singles because that ticket comes first. A plain amount then depends on the type, going to
  // all singles or to ticket 4. The second column holds builder functions, called inside the test.
  it.each([
    ['Max on an express slip asks for the maximum stake of its ticket', express, StakeInputAction.Max, ['requestMaxStake', 4]],
    ['Max on a single slip asks for the maximum stake of the first ticket', singles, StakeInputAction.Max, ['requestMaxStake', 11]],
    ['a stake on a single slip goes to all singles', singles, 500, ['allSingleBetAmountChange', 500]],
    ['a stake on an express slip goes to its ticket', express, 500, ['betAmountChange', { ticketId: 4, value: 500 }]],
  ] as const)('%s', (_case, state, value, expected) => {
    const { child, emitted } = render(state());
    child(BetslipFooterComponent).betAmountChanged.emit(value);
    expect(emitted).toEqual([expected]);
  });

  // The group's `ticked` flag runs opposite to the row's: false on the group means it is still in
  // and its row shows ticked, true means it was taken out.
  it('a bet-builder group that is not taken out shows as ticked, and one taken out as unticked', () => {
    const group = (eventId: number, ticked: boolean): BetslipBetBuilderGroup => ({ eventId, data: inBlocks(1.5, 2), ticked, oddValue: 3 });
    const ticket = aSlipTicket(TicketType.EXPRESS, inBlocks(1.5), { id: 4, betBuilderBets: [group(1, false), group(2, true)] });
    const { children } = render(slip(TicketType.EXPRESS, [ticket]));
    expect(children(BetBuilderSelectionComponent).map((row) => [row.index(), row.ticked()])).toEqual([[1, true], [2, false]]);
  });

  it('a shown draft hides the tickets and the footer and shows the draft result', () => {
    const { has } = render(express(), { draftIsShown: true, draftTicket: { id: 77 } });
    expect(has('qv-draft-ticket')).toBe(true);
    expect(has('qv-express-ticket')).toBe(false);
    expect(has('qv-betslip-footer')).toBe(false);
  });

  it.each<[string, boolean, boolean]>([
    ['with a live selection', true, true],
    ['without one', false, false],
  ])('the footer block %s shows the odd-change choice: %s, and hands its option on', (_case, hasInPlay, shown) => {
    // `hasInPlay` and the option belong to the slip, so only the tickets are borrowed from
    // `express`.
    const state = slip(TicketType.EXPRESS, express().tickets, { hasInPlay, oddChangesOption: OddChangesOption.AcceptAny });
    const { child, emitted } = render(state);
    const choice = child(AcceptOddChangesComponent);
    expect(!!choice).toBe(shown);
    // Without a live selection there is no component to read or emit from, so that case ends here.
    if (!choice) return;
    expect(choice.selectedOddChangesOption()).toBe(OddChangesOption.AcceptAny);
    choice.oddChangesOptionChange.emit(OddChangesOption.AcceptHigher);
    expect(emitted).toEqual([['oddChangesOptionChange', OddChangesOption.AcceptHigher]]);
  });

  // `unselectPowerUpToken` is emitted without a value, yet the layout must still name the token;
  // the expected one is the token already on the ticket.
  it('an express slip with power-up tokens shows the toggle in the footer, which chooses for its ticket', () => {
    const token = { id: 'pu', status: 'Active' };
    const state = express({ selectedPowerUpToken: token });
    const { child, emitted } = render(state, { powerUpTokensCount: 2 });
    const toggle = child(PowerUpToggleComponent);
    expect(toggle.currentOdd()).toBe(9);
    toggle.selectPowerUpToken.emit(token);
    toggle.unselectPowerUpToken.emit();
    expect(emitted).toEqual([['selectPowerUpToken', { token, ticketId: 4 }], ['unselectPowerUpToken', { token, ticketId: 4 }]]);
  });

  it('an express slip with a chosen token shows the raised odds in the footer', () => {
    const token = { id: 'pu', status: 'Active' };
    const state = express({ selectedPowerUpToken: token });
    // The raised odds are added after the view state is built, and the same ticket object goes
    // into both the list and the `ticket` input so that the two agree.
    const ticket = { ...state.tickets[0], totalTokenOdds: 9.9 };
    const { child } = render({ ...state, tickets: [ticket] }, { ticket, selectedPowerUpToken: token, powerUpTokensCount: 2 });
    const footer = child(BetslipFooterComponent);
    expect([footer.selectedPowerUpToken(), footer.totalTokenOdds()]).toEqual([token, 9.9]);
  });

  it.each<[string, () => ReturnType<typeof slip>, Record<string, unknown>, string[]]>([
    ['an express slip: the strip and no toggle without tokens', () => express(), {}, ['qv-promo-container']],
    ['an express slip with an outside bonus system: its slot', () => express(), { useExternalBonusSystem: true }, ['ui-slot-component']],
    ['a single slip: a strip per ticket, none at slip level', singles, {}, ['qv-single-ticket qv-promo-container', 'qv-single-ticket qv-promo-container']],
  ])('promotions on %s', (_case, state, inputs, selectors) => {
    const { element } = render(state(), inputs);
    // One query over all three element kinds keeps document order, and the prefix tells a strip
    // inside a single from one at slip level. As the whole list is compared, an unexpected toggle
    // or extra strip fails the test too.
    const found = Array.from(element.querySelectorAll('qv-promo-container, ui-slot-component, ui-power-up-toggle')).map((node) =>
      node.closest('qv-single-ticket') ? `qv-single-ticket ${node.localName}` : node.localName,
    );
    expect(found).toEqual(selectors);
  });
});
