import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Odd, OddsFormat, OutcomeStatus, TicketType } from '@app/model';
import { Ticket } from '../models';
import { useEnglishTexts } from '../testing/result-test-providers';
import { selectionTestProviders } from '../testing/selection-test-providers';
import { aSlipSelection, aSlipTicket, inBlocks } from '../testing/slip-builders';
import { BetslipFooterComponent } from './betslip-footer.component';

const OUTPUTS = ['clearBestlip', 'betAmountChanged', 'systemCombinationSelected', 'systemBasicChange', 'place', 'acceptedOddChange', 'deposit', 'login', 'bookBet', 'disabledPlace', 'reAnimate'] as const;

describe('BetslipFooterComponent', () => {
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: selectionTestProviders().providers });
    useEnglishTexts();
    const fixture = TestBed.createComponent(BetslipFooterComponent);
    const footer = fixture.componentInstance;
    const emitted: unknown[][] = [];
    OUTPUTS.forEach((name) => (footer[name] as { subscribe(next: (value: unknown) => void): void }).subscribe((value) => emitted.push(value === undefined ? [name] : [name, value])));
    const set = (values: Record<string, unknown>) => {
      Object.entries(values).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
      fixture.detectChanges();
    };
    set({ oddsFormat: OddsFormat.DECIMAL, currency: 1, ...inputs });
    const element = fixture.nativeElement as HTMLElement;
    const q = (selector: string) => element.querySelector(selector) as HTMLElement | null;
    const text = (selector: string) => q(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    const press = (selector: string) => q(selector)?.click();
    const texts = (selector: string) => Array.from(element.querySelectorAll(selector)).map((node) => node.textContent?.trim());
    return { footer, emitted, set, q, text, texts, press };
  }

  const express = (fields: Partial<Ticket> = {}) => [aSlipTicket(TicketType.EXPRESS, inBlocks(1.5, 2, 3), { id: 5, betAmount: 1000, ...fields })];
  const system = (bets = inBlocks(1.5, 2, 3, 4), fields: Partial<Ticket> = {}) =>
    [aSlipTicket(TicketType.SYSTEM, bets, { id: 6, blocks: bets.length, combinations: 6, systemThreshold: 2, ...fields })];

  describe('place button', () => {
    it.each([
      ['a logged-in player', 'Place Bet', 'place', { userAuthenticated: true }],
      ['changed odds and a short balance', 'Accept Odd Changes', 'acceptedOddChange', { userAuthenticated: true, acceptOddChangeRequested: true, notEnoughBalance: true }],
      ['a short balance', 'Deposit balance', 'deposit', { userAuthenticated: true, notEnoughBalance: true }],
      ['a logged-out player', 'Login', 'login', { userAuthenticated: false }],
    ])('for %s reads "%s" and emits %s', (_case, label, output, state) => {
      const { text, press, emitted } = render({ tickets: express(), ticketType: TicketType.EXPRESS, isBookBetShown: false, ...state });
      expect(text('.sb-betslip-footer__button-line--action')).toBe(label);
      press('.sb-betslip-footer__place');
      expect(emitted.filter(([name]) => name !== 'systemCombinationSelected')).toEqual([[output]]);
    });

    it('stays enabled for a logged-out player whatever placeBetDisabled says, and hides the balance', () => {
      const { q, press, emitted } = render({ tickets: express(), ticketType: TicketType.EXPRESS, isBookBetShown: false, placeBetDisabled: true, userBalance: 5000 });
      expect(q('.sb-betslip-footer__value--balance')).toBeNull();
      press('.sb-betslip-footer__place');
      expect(emitted).toContainEqual(['login']);
    });

    it('a press while disabled reports the refusal, then asks for the animation again', () => {
      const { press, emitted } = render({ tickets: express(), ticketType: TicketType.EXPRESS, isBookBetShown: false, userAuthenticated: true, placeBetDisabled: true });
      press('.sb-betslip-footer__place');
      expect(emitted.filter(([name]) => name !== 'systemCombinationSelected')).toEqual([['disabledPlace'], ['reAnimate']]);
    });

    it.each([
      ['no possible win', 'Poss. Win -', undefined, false],
      ['a possible win of 0', 'Poss. Win -', 0, false],
      ['a negative possible win', 'Poss. Win -', -100, false],
      ['a possible win', 'Poss. Win 33.75GEL', 3375, false],
      ['a possible win at its limit', 'Max. Win 33.75GEL (limit reached)', 3375, true],
    ])('with %s the second line reads "%s"', (_case, line, possWinAmount, showPossWinAmountReached) => {
      const { text } = render({ tickets: express(), ticketType: TicketType.EXPRESS, isBookBetShown: false, userAuthenticated: true, possWinAmount, showPossWinAmountReached });
      expect(text('.sb-betslip-footer__place .sb-betslip-footer__button-line--win')).toBe(line);
    });
  });

  describe('rows', () => {
    it('shows the balance, the total odds and the stake input of a logged-in express ticket, and reports a typed stake', () => {
      const { text, q, emitted } = render({ tickets: express(), ticketType: TicketType.EXPRESS, userAuthenticated: true, userBalance: 12345, totalOdds: 9, stakeAmount: 1000 });
      expect(text('.sb-betslip-footer__value--balance')).toBe('123.45GEL');
      expect(text('.sb-betslip-footer__odds')).toBe('9.00');
      const input = q('ui-bet-amount input') as HTMLInputElement;
      input.value = '25';
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('change'));
      input.dispatchEvent(new Event('blur'));
      expect(emitted).toContainEqual(['betAmountChanged', 2500]);
    });

    it('a boosted lone selection of a ticket without bet-builder list shows its former price, the boost and the new price', () => {
      const boosted = aSlipSelection(2.5, { outcome: new Odd({ oddValue: 2.5, wasPrice: 2, isBoosted: true, status: OutcomeStatus.ACTIVE }) });
      const ticket = Object.assign(aSlipTicket(TicketType.EXPRESS, [boosted]), { betBuilderBets: undefined });
      const { texts, q } = render({ tickets: [ticket], ticketType: TicketType.EXPRESS, totalOdds: 2.5 });
      expect(texts('.sb-betslip-footer__odd--superseded')).toEqual(['2.00']);
      expect(q('.sb-betslip-footer__odds ui-icon')).not.toBeNull();
      expect(texts('.sb-betslip-footer__odd')).toEqual(['2.00', '2.50']);
    });

    it.each([
      ['below its ceiling', '5.00GEL', 500, 800],
      ['above its ceiling', '8.00GEL', 900, 800],
      ['without a ceiling', '9.00GEL', 900, undefined],
    ])('a bonus %s shows %s', (_case, shown, bonusAmount, maxBonusAmount) => {
      const { text } = render({ tickets: express(), ticketType: TicketType.EXPRESS, bonusAmount, maxBonusAmount });
      expect(text('.sb-betslip-footer__value--bonus')).toBe(shown);
    });

    it('in edit-bet mode shows no quick stakes, the stake as text, and the place button though booking is on', () => {
      const { q, text } = render({ tickets: express(), ticketType: TicketType.EXPRESS, editBetMode: true, isBookBetShown: true, betAmountSuggestions: [500, 1000], stakeAmount: 1000 });
      expect(q('ui-suggested-amounts')).toBeNull();
      expect(q('ui-bet-amount')).toBeNull();
      expect(text('.sb-betslip-footer__value--stake')).toBe('10.00GEL');
      expect(q('.sb-betslip-footer__place')).not.toBeNull();
    });

    it.each([
      ['an express ticket', true, TicketType.EXPRESS],
      ['a single slip', false, TicketType.SINGLE],
    ])('in shop mode %s hides the balance and shows the reserve button: %s', (_case, reserve, ticketType) => {
      const tickets = ticketType === TicketType.SINGLE ? [aSlipTicket(TicketType.SINGLE, inBlocks(2))] : express();
      const { q, press, emitted } = render({ tickets, ticketType, isRetailMode: true, isBookBetShown: false, userAuthenticated: true, userBalance: 100 });
      expect(q('.sb-betslip-footer__value--balance')).toBeNull();
      expect(!!q('.sb-betslip-footer__reserve')).toBe(reserve);
      expect(!!q('.sb-betslip-footer__place')).toBe(!reserve);
      if (reserve) {
        press('.sb-betslip-footer__reserve');
        expect(emitted).toContainEqual(['bookBet']);
      }
    });

    it.each([
      ['an express ticket staked with a free bet', true, TicketType.EXPRESS],
      ['a Single slip whose first single is staked with a free bet', false, TicketType.SINGLE],
    ])('locks the quick stakes of %s: %s', (_case, locked, ticketType) => {
      const tickets = [aSlipTicket(ticketType, inBlocks(2), { selectedFreebet: { id: 501, betAmount: 500 } }), aSlipTicket(ticketType, inBlocks(3), { id: 2 })];
      const { q } = render({ tickets, ticketType, betAmountSuggestions: [300, 700], userAuthenticated: true });
      expect((q('.amounts-container__amount') as HTMLButtonElement).disabled).toBe(locked);
    });

    it.each([
      ['with a banker', [aSlipSelection(1.4, { id: 9, eventId: 9, block: 0 }), ...inBlocks(1.5, 2, 3)], '(B) Trebles'],
      ['without a banker', inBlocks(1.5, 2, 3), 'Doubles'],
    ])('names the combinations of the "European_New" layout %s in words', (_case, bets, label) => {
      const { text } = render({ tickets: system(bets, { blocks: 3, systemThreshold: 1 }), ticketType: TicketType.SYSTEM, systemTicketLayout: 'European_New', systemSingleEnabled: true });
      expect(text('.sb-dropdown__value')).toBe(label);
    });

    it('after a single ticket was placed shows only the after-place buttons', () => {
      @Component({
        standalone: true,
        imports: [BetslipFooterComponent],
        template: `<qv-betslip-footer [tickets]="tickets" [ticketType]="single" [singlePlacedTicket]="true"><span class="after-place">after</span></qv-betslip-footer>`,
      })
      class PlacedHost {
        tickets = [aSlipTicket(TicketType.SINGLE, inBlocks(2))];
        single = TicketType.SINGLE;
      }
      TestBed.configureTestingModule({ providers: selectionTestProviders().providers });
      useEnglishTexts();
      const fixture = TestBed.createComponent(PlacedHost);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('.sb-betslip-footer__placed')?.textContent?.trim()).toBe('after');
      expect(element.querySelector('.sb-betslip-footer')).toBeNull();
    });

    it('clear empties the slip', () => {
      const { press, emitted } = render({ tickets: express(), ticketType: TicketType.EXPRESS });
      press('.sb-betslip-footer__clear');
      expect(emitted).toContainEqual(['clearBestlip']);
    });
  });

  describe('system combinations', () => {
    const combinationsEmitted = (emitted: unknown[][]) => emitted.filter(([name]) => name === 'systemCombinationSelected').map(([, code]) => code);

    it('a ticket with one block offers nothing and reports only the empty starting choice', () => {
      const { footer, emitted } = render({ tickets: system(inBlocks(2), { blocks: 1 }), ticketType: TicketType.SYSTEM });
      expect(footer.systems()).toEqual([]);
      expect(footer.selectedSystem()).toBe('');
      expect(combinationsEmitted(emitted)).toEqual(['']);
    });

    it("chooses the ticket's threshold, keeps it when a selection is added and reports nothing for the same choice", () => {
      const { footer, emitted, set } = render({ tickets: system(), ticketType: TicketType.SYSTEM });
      expect(footer.systems()).toEqual(['4-3', '4-2', '4-1']);
      expect(footer.selectedSystem()).toBe('4-2');
      expect(combinationsEmitted(emitted)).toEqual(['4-2']);
      set({ tickets: system(inBlocks(1.5, 2, 3, 4, 5)) });
      expect(footer.selectedSystem()).toBe('5-2');
      footer.onSystemSelection('5-2');
      expect(combinationsEmitted(emitted)).toEqual(['4-2']);
    });

    it('a threshold no longer on offer after a removal chooses and reports the first code of the new list', () => {
      const { footer, emitted, set } = render({ tickets: system(inBlocks(1.5, 2, 3, 4), { systemThreshold: 3 }), ticketType: TicketType.SYSTEM });
      set({ tickets: system(inBlocks(1.5, 2, 3), { systemThreshold: 3 }) });
      expect(footer.systems()).toEqual(['3-2', '3-1']);
      expect(footer.selectedSystem()).toBe('3-2');
      expect(combinationsEmitted(emitted)).toEqual(['4-3', '3-2']);
    });

    it('a ticket without a threshold takes the first code, reported by the list and again as the starting choice', () => {
      const { emitted, text } = render({ tickets: system(inBlocks(1.5, 2, 3, 4), { systemThreshold: undefined }), ticketType: TicketType.SYSTEM });
      expect(combinationsEmitted(emitted)).toEqual(['4-3', '4-3']);
      expect(text('.sb-betslip-footer__combinations .sb-dropdown__value')).toBe('4-3');
    });

    it('the +1 checkbox flips the one further combination of the ticket', () => {
      const { q, emitted } = render({ tickets: system(undefined, { systemBasicTicket: true }), ticketType: TicketType.SYSTEM });
      (q('.sb-betslip-footer__plus-one input') as HTMLInputElement).click();
      expect(emitted).toContainEqual(['systemBasicChange', { ticketId: 6, isBasic: false }]);
    });

    it.each([
      ['as many ticked selections and combinations as needed', false, inBlocks(1.5, 2, 3, 4), 6],
      ['too few combinations', true, inBlocks(1.5, 2, 3, 4), 3],
      ['too few ticked selections', true, [...inBlocks(1.5, 2, 3), aSlipSelection(4, { id: 4, block: 4, ticked: false })], 6],
    ])('with %s the combination row is disabled: %s', (_case, disabled, bets, combinations) => {
      const { q } = render({ tickets: system(bets, { combinations }), ticketType: TicketType.SYSTEM });
      expect(q('.sb-betslip-footer__row--system')?.classList.contains('sb-betslip-footer__row--disabled')).toBe(disabled);
    });

    it('a full-cover ticket shows the stake as text and takes the stake per bet in its input, with no +1 checkbox', () => {
      const { q, text } = render({ tickets: system(), ticketType: TicketType.SYSTEM, fullCoverBetsEnabled: true, stakeAmount: 1100, stakePerBet: 100 });
      expect(text('.sb-betslip-footer__value--stake')).toBe('11.00GEL');
      expect((q('ui-bet-amount input') as HTMLInputElement).value).toBe('1');
      expect(q('.sb-betslip-footer__plus-one')).toBeNull();
    });

    it.each([
      ['an express ticket shows it at once', TicketType.EXPRESS, 2500],
      ['a system ticket waits for the panel', TicketType.SYSTEM, 1000],
    ])('a typed stake on %s', (_case, ticketType, shown) => {
      const tickets = ticketType === TicketType.SYSTEM ? system() : express();
      const { footer, emitted } = render({ tickets, ticketType, stakeAmount: 1000 });
      footer.onStakeValueChange(2500);
      expect(footer.shownStake()).toBe(shown);
      expect(emitted).toContainEqual(['betAmountChanged', 2500]);
    });

    it('shows the stake per combination and the number of combinations', () => {
      const { text } = render({ tickets: system(), ticketType: TicketType.SYSTEM, stakePerCombination: 250 });
      expect(text('.sb-betslip-footer__value--stake-per-bet')).toBe('2.50GEL');
      expect(text('.sb-betslip-footer__value--combinations')).toBe('6');
    });
  });
});
