import { OverlayContainer } from '@angular/cdk/overlay';
import { TestBed } from '@angular/core/testing';
import { EventStatus, EventType, OddsFormat, OutcomeStatus, StakeInputAction, TicketError, TicketType } from '@app/model';
import { MockStore } from '@ngrx/store/testing';
import { BetslipTicketBet, EditStatus } from '../../models';
import { BetslipActions } from '../../store/betslip.actions';
import { useEnglishTexts } from '../../testing/result-test-providers';
import { selectionTestConfig, selectionTestProviders } from '../../testing/selection-test-providers';
import { aSlipSelection } from '../../testing/slip-builders';
import { SelectionComponent } from './selection.component';

const ODD_HISTORY_ON = { features: { betSlip: { oddHistory: { enable: true } } } };

function aRowSelection(fields: Partial<BetslipTicketBet> = {}, outcome: Record<string, unknown> = {}): BetslipTicketBet {
  const selection = aSlipSelection(2.1, { id: 9, eventId: 900, eventType: EventType.EVENT, eventStatus: EventStatus.PREMATCH, oddTypeId: 1, specifiers: {}, ...fields });
  Object.assign(selection.outcome!, { id: 9001, outcome: '1' }, outcome);
  return selection;
}

describe('SelectionComponent', () => {
  function render(inputs: Record<string, unknown>, config = selectionTestConfig(ODD_HISTORY_ON)) {
    const { providers, removeSwappedBet } = selectionTestProviders(config);
    TestBed.configureTestingModule({ providers });
    useEnglishTexts();
    const fixture = TestBed.createComponent(SelectionComponent);
    const set = (values: Record<string, unknown>) => {
      Object.entries(values).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
      fixture.detectChanges();
    };
    set({ oddsFormat: OddsFormat.DECIMAL, ...inputs });
    const element = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => Array.from(element.querySelectorAll(selector)).map((node) => node.textContent?.trim());
    return { fixture, element, set, texts, component: fixture.componentInstance, removeSwappedBet, store: TestBed.inject(MockStore) };
  }

  describe('system block picker', () => {
    it('offers "B" and the blocks up to the count, shows "B" for the banker and reports the chosen block with the selection id', () => {
      const { element, texts, component } = render({ ticketType: TicketType.SYSTEM, blocksLength: 4, selection: aRowSelection({ block: 0 }) });
      const chosen: unknown[] = [];
      component.updateBlock.subscribe((update) => chosen.push(update));
      expect(texts('.sb-dropdown__value')).toEqual(['B']);
      (element.querySelector('.sb-dropdown') as HTMLElement).click();
      TestBed.tick();
      expect(texts('ui-dropdown-item')).toEqual(['B', '1', '2', '3', '4']);
      (element.querySelectorAll('ui-dropdown-item')[2] as HTMLElement).click();
      expect(chosen).toEqual([{ betId: 9, block: 2 }]);
    });

    it.each([TicketType.EXPRESS, TicketType.SINGLE])('is not offered on a %s row, whatever the count', (ticketType) => {
      const { element, component } = render({ ticketType, blocksLength: 4, selection: aRowSelection() });
      expect(component.blockArray()).toEqual([]);
      expect(element.querySelector('ui-dropdown')).toBeNull();
    });
  });

  describe('notices', () => {
    it.each([
      [false, 'Event is blocked. Remove from selection, please.'],
      [true, 'Event is blocked'],
    ])('a locked selection with edit-bet mode %s reads "%s"', (editBetMode, text) => {
      const { texts } = render({ ticketType: TicketType.EXPRESS, editBetMode, selection: aRowSelection({}, { status: OutcomeStatus.VOID }) });
      expect(texts('.qv-selection-info__warning-text')).toEqual([text]);
    });

    it('shows the locked line first, then the validation error with its value', () => {
      const error = new TicketError({ id: 15, parameters: { value: 3 } });
      const { texts } = render({ ticketType: TicketType.EXPRESS, selection: aRowSelection({ eventIsLocked: true, error }) });
      expect(texts('.qv-selection-info__warning-text')).toEqual([
        'Event is blocked. Remove from selection, please.',
        'This pick cannot be combined with selection #3 in your betslip',
      ]);
    });

    it('shows nothing for a validation error that has no text', () => {
      const { element } = render({ ticketType: TicketType.EXPRESS, selection: aRowSelection({ error: new TicketError({ id: 6 }) }) });
      expect(element.querySelector('qv-selection-info')).toBeNull();
    });
  });

  describe('finished events', () => {
    it.each([
      ['a finished event', true, { eventStatus: EventStatus.FINISHED }, false],
      ['a finished selection under edit', true, { status: EventStatus.FINISHED }, true],
      ['a finished selection outside edit', false, { status: EventStatus.FINISHED }, false],
    ])('%s: no longer valid, stake disabled: %s', (_case, isInvalid, fields, editBetMode) => {
      const { component, element } = render({ ticketType: TicketType.SINGLE, editBetMode, selection: aRowSelection(fields) });
      expect(component.invalidView()).toBe(isInvalid);
      expect((element.querySelector('ui-bet-amount input') as HTMLInputElement).disabled).toBe(isInvalid);
    });

    it('ignores the swap press of a finished event and passes it on otherwise', () => {
      const { element, component, set } = render({ ticketType: TicketType.EXPRESS, editBetMode: true, selection: aRowSelection({ eventStatus: EventStatus.FINISHED }) });
      let swaps = 0;
      component.selectionSwap.subscribe(() => swaps++);
      (element.querySelector('.qv-selection__swap-button') as HTMLElement).click();
      expect(swaps).toBe(0);
      set({ selection: aRowSelection() });
      (element.querySelector('.qv-selection__swap-button') as HTMLElement).click();
      expect(swaps).toBe(1);
    });
  });

  describe('swap picker', () => {
    const swapping = () => aRowSelection({ editStatus: EditStatus.SWAPPING });
    const panel = () => TestBed.inject(OverlayContainer).getContainerElement().querySelector('.cdk-overlay-pane');

    it('opens at the swap control for a swapping selection; a backdrop press closes it and undoes the swap once', () => {
      const { fixture, removeSwappedBet, set } = render({ ticketType: TicketType.EXPRESS, editBetMode: true, selection: aRowSelection() });
      expect(panel()).toBeNull();
      set({ selection: swapping() });
      expect(panel()?.classList).toContain('qv-selection__swap-position');
      expect(panel()?.className).toMatch(/qv-selection__swap-position--(bottom|top)/);
      (TestBed.inject(OverlayContainer).getContainerElement().querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
      fixture.detectChanges();
      expect(removeSwappedBet).toHaveBeenCalledTimes(1);
      expect(removeSwappedBet.mock.calls[0][0].id).toBe(9);
      expect(fixture.componentInstance.isOverlayOpen()).toBe(false);
    });

    it('closes on Escape and undoes the swap, so that the selection does not stay swapping', () => {
      const { fixture, removeSwappedBet } = render({ ticketType: TicketType.EXPRESS, editBetMode: true, selection: swapping() });
      panel()?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      fixture.detectChanges();
      expect(removeSwappedBet).toHaveBeenCalledTimes(1);
      expect(fixture.componentInstance.isOverlayOpen()).toBe(false);
    });

    it('closes without undoing the swap when edit-bet mode ends, and when the selection stops swapping', () => {
      const { component, removeSwappedBet, set } = render({ ticketType: TicketType.EXPRESS, editBetMode: true, selection: swapping() });
      expect(component.isOverlayOpen()).toBe(true);
      set({ editBetMode: false });
      expect(component.isOverlayOpen()).toBe(false);
      set({ editBetMode: true, selection: swapping() });
      expect(component.isOverlayOpen()).toBe(true);
      set({ selection: aRowSelection({ editStatus: EditStatus.SWAPPED }) });
      expect(component.isOverlayOpen()).toBe(false);
      expect(removeSwappedBet).not.toHaveBeenCalled();
    });

    it('shows the swapped outcome\'s label and the undo icon once a swap was chosen', () => {
      const swapped = aRowSelection({}, { outcome: 'X', oddValue: 3.3 });
      const { texts, element } = render({ ticketType: TicketType.EXPRESS, editBetMode: true, selection: aRowSelection({ swapped }) });
      expect(texts('.qv-selection__outcome')).toEqual(['X']);
      expect(element.querySelector('.qv-selection__swap-button')?.getAttribute('aria-label')).toBe('Undo swap');
    });
  });

  describe('odd history', () => {
    it.each<[string, boolean, Partial<BetslipTicketBet>, Record<string, unknown>]>([
      ['a prematch event', true, {}, {}],
      ['a live outright', true, { eventType: EventType.OUTRIGHT, eventStatus: EventStatus.LIVE }, {}],
      ['a live match', false, { eventStatus: EventStatus.LIVE }, {}],
      ['a boosted outcome', false, {}, { isBoosted: true }],
      ['a promoted selection', false, { isPromoted: true }, {}],
    ])('for %s is offered: %s', (_case, isOffered, fields, outcome) => {
      const { element } = render({ ticketType: TicketType.EXPRESS, selection: aRowSelection(fields, outcome) });
      expect(!!element.querySelector('.qv-selection-outcome__history')).toBe(isOffered);
    });

    it('is not offered while the configuration leaves it off', () => {
      const { element } = render({ ticketType: TicketType.EXPRESS, selection: aRowSelection() }, selectionTestConfig());
      expect(element.querySelector('.qv-selection-outcome__history')).toBeNull();
    });

    describe('toggle', () => {
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      it('keeps the history open when the opening press reaches the outside-press check at once, and closes on a later press', () => {
        const history = [{ value: 2.2, direction: true }];
        const { element, fixture, store } = render({ ticketType: TicketType.EXPRESS, selection: aRowSelection({}, { oddHistory: history }) });
        const dispatch = vi.spyOn(store, 'dispatch');
        (element.querySelector('.qv-selection-outcome__history') as HTMLElement).click();
        fixture.detectChanges();
        expect(element.querySelector('.qv-selection__odd-history')).not.toBeNull();
        document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
        fixture.detectChanges();
        expect(element.querySelector('.qv-selection__odd-history')).not.toBeNull();
        vi.advanceTimersByTime(81);
        document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
        fixture.detectChanges();
        expect(element.querySelector('.qv-selection__odd-history')).toBeNull();
        expect(dispatch.mock.calls).toEqual([[BetslipActions.oddsHistory({ id: 9001, limit: 6 })]]);
      });
    });
  });

  describe('stake of a single', () => {
    it('reports a typed stake and keeps it, and passes a quick stake on as it came', () => {
      const { element, component, fixture } = render({
        ticketType: TicketType.SINGLE,
        selection: aRowSelection(),
        currency: 1,
        defaultStake: 500,
        betAmountSuggestions: [500, 1000, StakeInputAction.All],
      });
      const changes: unknown[] = [];
      component.betAmountChanged.subscribe((value) => changes.push(value));
      component.onInputValueChange(1500);
      fixture.detectChanges();
      (element.querySelectorAll('.amounts-container__amount')[2] as HTMLElement).click();
      expect(changes).toEqual([1500, StakeInputAction.All]);
      expect(component.stake()).toBe(1500);
    });

    it.each([
      [undefined, '10.00GEL'],
      [{ id: 4 }, '13.00GEL'],
    ])('shows the possible win, the token\'s when a power-up is chosen (%j)', (token, amount) => {
      const { texts } = render({
        ticketType: TicketType.SINGLE,
        selection: aRowSelection(),
        currency: 1,
        isPossWinShown: true,
        possWin: 1000,
        possibleTokenWinning: 1300,
        selectedPowerUpToken: token,
      });
      expect(texts('.sb-possible-win__amount')).toEqual([amount]);
    });
  });
});
