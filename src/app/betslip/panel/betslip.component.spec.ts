/*
 * Drives the bet-slip panel through faked services and checks what it asks of them and what it
 * draws. A call to render builds a new panel from a few options and assigns the shared subjects
 * and spies, so a test must call it before reading any of them. Tests then push later values into
 * the slip, login and maximum-stake subjects, which reach the panel's subscriptions synchronously,
 * or call the panel's methods directly. Results are read from the recorded calls, from the panel's
 * signals or from the DOM; DOM checks after a change need another detectChanges.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceType, DraftTicket, OddsFormat, StakeInputAction, TicketStatus, TicketType } from '@app/model';
import { AnalyticsService, COMMUNICATION, DeviceService, JsBarcodeScriptService, LullenService, SESSION_STORAGE, UiService, UserService, UserSettingService } from '@app/shell';
import { BonusCoreFacade, BonusFacade } from '@app/bonuses';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, map, of } from 'rxjs';
import { EditStatus, Ticket } from '../models';
import { BettingService } from '../placement/betting.service';
import { BookABetFacade } from '../booking/book-a-bet.facade';
import { BetSlipService } from '../services/bet-slip.service';
import { BetslipState } from '../store/betslip-state';
import { BetslipViewState, toBetslipViewState } from '../store/betslip-view-state';
import { fakeBarcodeService } from '../testing/panel-test-providers';
import { resultTestConfig, resultTestProviders, useEnglishTexts } from '../testing/result-test-providers';
import { aSlipBet, aSlipState, aSlipTicket } from '../testing/slip-store-fixtures';
import { SystemTicketHelper } from '../services/system-ticket-helper';
import { BetslipComponent, PENDING_MAX_STAKE_KEY } from './betslip.component';
import { SlipClipboardService } from './slip-clipboard.service';
import { SLIP_DRAFTS } from './slip-drafts';

/**
 * A two-selection express with a stake of 300, its bets on different events. The fields are spread
 * last, so a test can override the type or the stake as well as add a status or ids.
 */
const express = (fields: Partial<Ticket> = {}) =>
  aSlipTicket([aSlipBet({ outcomeId: 1 }), aSlipBet({ outcomeId: 2, eventId: 2 })], { type: TicketType.EXPRESS, betAmount: 300, ...fields });
/**
 * Runs a slip state through the store's own projection, so the panel gets derived view fields
 * instead of hand-written ones. System is missing from the offered tabs unless a test overrides
 * them, which the tests on the type tabs build on.
 */
const viewOf = (tickets: Ticket[], fields: Partial<BetslipState> = {}): BetslipViewState =>
  toBetslipViewState(aSlipState({ tickets, type: TicketType.EXPRESS, availableTabs: [TicketType.SINGLE, TicketType.EXPRESS], ...fields }));

/**
 * A session storage held in memory, with a new map per call, so a mark left by one test can't
 * reach the next.
 */
function fakeSession() {
  const values = new Map<string, string>();
  return {
    // A missing name must give null, as the browser's storage does: followLogin takes anything
    // other than null for a waiting request, so undefined would trigger a maximum-stake request on
    // login.
    getItem: (name: string) => values.get(name) ?? null,
    setItem: vi.fn((name: string, value: string) => values.set(name, value)),
    removeItem: vi.fn((name: string) => values.delete(name)),
  };
}

describe('BetslipComponent', () => {
  // The subjects and spies below are replaced on each render; a reference taken from an earlier
  // render no longer drives the current panel.
  let state$: BehaviorSubject<BetslipViewState>;
  let authenticated$: BehaviorSubject<boolean>;
  let maxStake$: BehaviorSubject<number | undefined>;
  let slip: Record<string, ReturnType<typeof vi.fn>>;
  let betting: Record<'placeTicket' | 'cancelSuggestedTicket' | 'confirmTicket' | 'resubmitTicket', ReturnType<typeof vi.fn>>;
  let host: { sendMessage: ReturnType<typeof vi.fn> };
  let ui: Record<string, unknown>;
  let session: ReturnType<typeof fakeSession>;
  let bonus: { removeConfirmBonusPopup: ReturnType<typeof vi.fn>; disableConfirmBonusPopup: ReturnType<typeof vi.fn>; [name: string]: unknown };

  // Builds the fakes, creates the panel and runs its first change detection. The defaults give a
  // logged-in player on a phone with one express in the slip. The pending option holds the waiting
  // free bet first and the waiting ticket second.
  function render({ state = viewOf([express()]), isAuthenticated = true, features = {}, storedAnswer = undefined as number | undefined, sessionMarked = false, history = {}, confirmBonus = false, confirmPopupRegistered = false, confirmAsked = true, pending = [undefined, undefined] as unknown[] } = {}) {
    // A BehaviorSubject replays its value on subscription, so the panel already holds this state
    // when ngOnInit goes on to subscribe to the login.
    state$ = new BehaviorSubject(state);
    authenticated$ = new BehaviorSubject(isAuthenticated);
    // The seed plays the answer the store kept from before the panel; the panel skips this first
    // emission, so a test has to push a further value to have a stake applied.
    maxStake$ = new BehaviorSubject(storedAnswer);
    // One fresh spy per listed name. A slip-service method that isn't listed here doesn't exist on
    // the fake, and a panel action reaching it would throw, so a test of a further action has to
    // add its name.
    slip = Object.fromEntries(
      ['toggleBet', 'updateType', 'resetBetslipState', 'updateBetAmount', 'updateAllSingleBetAmount', 'resetBetAmount', 'unSelectAllFreebet', 'unselectAllPowerUpToken',
        'disposeBetslipUpdate', 'checkTicketStatus', 'getAlternativeStake', 'removeTicket', 'resetTicketStatuses', 'disableQuickBet', 'navigateToHistory', 'navigateToHistoryDetail', 'requestTicketDetailForCashout', 'swapBet',
        'navigateToEventDetail', 'navigateToDrafts', 'reactivateEditBet', 'unselectPowerUpToken', 'selectFreebet']
        .map((name) => [name, vi.fn()]),
    );
    bonus = {
      isConfirmBonusPopupEnabled: () => of(confirmBonus),
      // True by default, so that drawing the confirm-bonus outlet hinges on the two other
      // conditions, which default to false.
      getShowConfirmBonusPopup: () => of(confirmAsked),
      getSelectedBonus: () => of(pending[0]),
      getSelectedTicket: () => of(pending[1]),
      removeConfirmBonusPopup: vi.fn(),
      disableConfirmBonusPopup: vi.fn(),
    };
    betting = { placeTicket: vi.fn(), cancelSuggestedTicket: vi.fn(), confirmTicket: vi.fn(), resubmitTicket: vi.fn() };
    host = { sendMessage: vi.fn() };
    ui = { isMobileBetslipShown: () => of(false), hideMobileBetslip: vi.fn(), toggleMobileBetslip: vi.fn() };
    session = fakeSession();
    // The mark has to be there before the panel is created, because the login subscription in
    // ngOnInit already looks at the storage when the player is logged in.
    if (sessionMarked) session.setItem(PENDING_MAX_STAKE_KEY, 'true');
    TestBed.configureTestingModule({
      providers: [
        ...resultTestProviders({ ...resultTestConfig(), features: { betSlip: { defaultType: 'Single', ...features }, history } }),
        // The selection rows' odd history asks the store itself.
        provideMockStore(),
        { provide: JsBarcodeScriptService, useValue: fakeBarcodeService() },
        {
          provide: BetSlipService,
          useValue: {
            ...slip,
            // Hands out the subject itself, so state$.next in a test runs followState before the
            // next line of the test.
            getbetslipState: () => state$,
            getAlternativeStakeResult: () => maxStake$,
            getBettingNotAllowedMessage: () => of(undefined),
            getBetAmountSuggestions: () => of([100, StakeInputAction.Max]),
            getPowerUpTokensCount: () => of(0),
            getPromos: () => of([]),
            // Derived from the pushed state instead of being fixed, so that ticking selections on
            // or off in a state also moves the panel's placeBetDisabled.
            getTicketHasSelectedBets: () => state$.pipe(map((state) => state.tickets.some((ticket) => ticket.bets.some((bet) => bet.ticked)))),
          },
        },
        { provide: UserService, useValue: { isUserAuthenticated: () => authenticated$, getBalanceState: () => of(1000), getCashOutStatus: () => of(true), user: { currency: 1 } } },
        { provide: BonusCoreFacade, useValue: { getBonusLoading: () => of(false) } },
        { provide: BonusFacade, useValue: bonus },
        {
          provide: LullenService,
          // The real service with one method replaced, so its other methods keep working. The
          // panel asks hasEntry once, in a field initialiser, so the answer has to be settled
          // before creation; names other than the confirm popup's get false.
          useFactory: () => Object.assign(new LullenService(), { hasEntry: (name: string) => confirmPopupRegistered && name === 'ui-confirm-bonus-popup' }),
        },
        { provide: UserSettingService, useValue: { retailMode: of(false), oddsFormat: of(OddsFormat.DECIMAL), currencyId: of(1), layoutType: of(undefined) } },
        { provide: BettingService, useValue: betting },
        { provide: BookABetFacade, useValue: { reset: vi.fn(), getState: () => of({ bookABet: {}, loading: 'not-loaded', tickets: {} }) } },
        { provide: SLIP_DRAFTS, useValue: { resetDrafts: vi.fn(), submitDraft: vi.fn() } },
        { provide: UiService, useValue: ui },
        { provide: COMMUNICATION, useValue: host },
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE, isMobile: true, isDesktop: false } },
        { provide: SESSION_STORAGE, useValue: session },
        { provide: SystemTicketHelper, useValue: { updateSystemTicket: vi.fn() } },
        { provide: SlipClipboardService, useValue: { copy: vi.fn(() => Promise.resolve()) } },
      ],
    });
    // Some tests compare rendered wording such as "Login" and "Error", so the English texts are
    // set up before the first drawing.
    useEnglishTexts();
    const fixture = TestBed.createComponent(BetslipComponent);
    // The first pass runs ngOnInit, so the spies already hold the calls of the start when render
    // returns, the pop-up message among them.
    fixture.detectChanges();
    const panel = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, panel, element };
  }

  // Compares the whole list of messages, so a second message sent to the host during the start
  // would fail here too.
  it('tells the host once that a pop-up is open', () => {
    render();
    expect(host.sendMessage.mock.calls).toEqual([['popupStatus', { status: true }]]);
  });

  describe('placing', () => {
    // The three presses meet the ticket idle, loading and placed. Only the first may reach the
    // betting service, so the list of calls keeps a single entry.
    it('places the tickets once for a logged-in player with the device\'s channel, and not again while the first is under way', () => {
      const { panel } = render();
      // Kept from before the state moves on: the expected call names this first array, while
      // state$.value is replaced twice below.
      const tickets = state$.value.tickets;
      panel.placeBet(tickets);
      state$.next(viewOf([express({ loading: true })]));
      panel.placeBet(state$.value.tickets);
      state$.next(viewOf([express({ status: TicketStatus.PLACED })]));
      panel.placeBet(state$.value.tickets);
      expect(betting.placeTicket.mock.calls).toEqual([[tickets, DeviceType.MOBILE, false]]);
    });

    // followLogin raises showAuthError as soon as the logged-out value arrives, so the notice is
    // up once render returns and has to remain up after the press.
    it('sends nothing for a logged-out player and shows the login notice', () => {
      const { panel } = render({ isAuthenticated: false });
      panel.placeBet(state$.value.tickets);
      expect(betting.placeTicket).not.toHaveBeenCalled();
      expect(panel.showAuthError()).toBe(true);
    });
  });

  describe('the maximum stake', () => {
    // While logged out, requestMaxStake marks ticket 1, sets the panel's flag and the session
    // mark, asks for the login and returns. The login then runs followLogin, which clears both
    // marks and calls requestMaxStake again, this time reaching the back end because the logged-in
    // flag was set first.
    it('asks for the first ticket\'s maximum stake once after a login in place, clearing both marks', () => {
      const { panel } = render({ isAuthenticated: false });
      panel.requestMaxStake(1);
      expect(slip['getAlternativeStake']).not.toHaveBeenCalled();
      expect(host.sendMessage).toHaveBeenCalledWith('login');
      expect(session.getItem(PENDING_MAX_STAKE_KEY)).toBe('true');
      authenticated$.next(true);
      // The stake of 300 comes from the express helper and currency 1 from the faked user. The
      // match is partial because the request is also built from the current time, which a test
      // can't fix in advance.
      expect(slip['getAlternativeStake'].mock.calls).toEqual([[expect.objectContaining({ betAmount: 300, ticketType: TicketType.EXPRESS, channel: 'Mobile', currency: 1 })]]);
      expect(session.getItem(PENDING_MAX_STAKE_KEY)).toBeNull();
    });

    // The new panel's own flag is false, so the session mark alone must carry the request. The
    // logged-out value at the start leaves that mark in place; the login uses it and removes it.
    it('asks once when a new panel finds only the session mark after a reload', () => {
      render({ isAuthenticated: false, sessionMarked: true });
      expect(slip['getAlternativeStake']).not.toHaveBeenCalled();
      authenticated$.next(true);
      expect(slip['getAlternativeStake']).toHaveBeenCalledTimes(1);
      expect(session.getItem(PENDING_MAX_STAKE_KEY)).toBeNull();
    });

    // The replayed 9000 is dropped by skip(1); without that it would be applied to the first
    // ticket, since applyMaxStake falls back to that ticket when none is marked. Then undefined is
    // filtered out and 4200 goes to ticket 1, the last one asked for.
    it('applies an answer to the ticket asked for and marks its Max, ignoring an answer kept from before the panel', () => {
      const { panel } = render({ storedAnswer: 9000 });
      expect(slip['updateBetAmount']).not.toHaveBeenCalled();
      panel.requestMaxStake(1);
      maxStake$.next(undefined);
      maxStake$.next(4200);
      expect(slip['updateBetAmount'].mock.calls).toEqual([[1, 4200]]);
      expect(panel.maxStakeTicketIdList()).toEqual([1]);
    });

    // Asking is enough to mark the ticket, before any answer. The new state goes from two
    // selections to one, so followState finds a count that differs from previousBetCount and
    // empties the marks.
    it('forgets the Max mark when the first ticket\'s count of ticked selections changes', () => {
      const { panel } = render();
      panel.requestMaxStake(1);
      state$.next(viewOf([aSlipTicket([aSlipBet({ outcomeId: 1 })], { type: TicketType.EXPRESS })]));
      expect(panel.maxStakeTicketIdList()).toEqual([]);
    });

    // The answer of 4200 matters here: onTabChange resets stakes only once a maximum stake was
    // applied, not when one was merely asked for. The reset comes before the tab choice, so it
    // doesn't depend on whether System is accepted.
    it('resets every stake after an applied maximum stake when System is chosen', () => {
      const { panel } = render();
      panel.requestMaxStake(1);
      maxStake$.next(4200);
      panel.onTabChange(TicketType.SYSTEM);
      expect(slip['resetBetAmount'].mock.calls).toEqual([[1]]);
      expect(panel.maxStakeTicketIdList()).toEqual([]);
    });
  });

  // The last column is the expected number of unselect calls. The token arrives with the first
  // state and isn't chosen through the panel, so a panel relying on its own record of choices
  // would miss it.
  it.each([
    ['takes off the token a ticket holds, chosen before this panel was made', { id: 't1', status: 'Active' }, 1],
    ['takes nothing off without a token', undefined, 0],
  ])('after a result, Keep selections %s', (_case, selectedPowerUpToken, times) => {
    const { panel } = render({ state: viewOf([express({ status: TicketStatus.REJECTED, selectedPowerUpToken })]) });
    panel.keepSelections();
    expect(slip['resetTicketStatuses']).toHaveBeenCalledTimes(1);
    expect(slip['unselectAllPowerUpToken']).toHaveBeenCalledTimes(times);
  });

  describe('its parts\' presses', () => {
    // The second press has no event id and must stop before both steps; otherwise the slip would
    // be hidden twice.
    it('opens the event of a pressed match and steps the phone\'s slip aside', () => {
      const { panel } = render();
      panel.selectionClicked(5);
      panel.selectionClicked(undefined);
      expect(slip['navigateToEventDetail'].mock.calls).toEqual([[5]]);
      expect(ui['hideMobileBetslip']).toHaveBeenCalledTimes(1);
    });

    // Of the two legs just the first is marked REMOVED, so it alone is given back. Reactivating
    // the other would touch a leg that was never taken out.
    it('opens the drafts, and gives back the removed legs of a bet-builder group', () => {
      const { panel } = render();
      panel.goToDrafts();
      const legs = [aSlipBet({ outcomeId: 1, editStatus: EditStatus.REMOVED }), aSlipBet({ outcomeId: 2 })];
      panel.reactivateBetBuilderSelection({ eventId: 1, data: legs });
      expect(slip['navigateToDrafts']).toHaveBeenCalledTimes(1);
      expect(slip['reactivateEditBet'].mock.calls).toEqual([[legs[0]]]);
    });

    // The draft is laid over the finished view state. A non-empty submitDrafts is enough to turn
    // draftIsShown on outside booking mode, and the layout then draws the draft in place of the
    // express.
    it('shows the draft just saved as the result, with the save control off', () => {
      const draft = Object.assign(new DraftTicket(), { id: 31, identificationCode: 'XY9', errors: [] });
      const { element } = render({ state: { ...viewOf([express()]), submitDrafts: [draft], isDraftDisabled: true } });
      expect(element.querySelector('qv-draft-ticket')).not.toBeNull();
      expect(element.querySelector('qv-express-ticket')).toBeNull();
    });

    // The slip's type is express, so the footer must get the ticket's own bonus fields and not the
    // total over all singles. Comparing with sbTicket keeps the test independent of the fixture's
    // amounts.
    it('gives the footer the ticket\'s bonus and ceiling', () => {
      const { fixture } = render({ state: viewOf([express()]) });
      const footer = fixture.debugElement.query((node) => node.name === 'qv-betslip-footer').componentInstance as { bonusAmount(): unknown; maxBonusAmount(): unknown };
      const ticket = fixture.componentInstance.sbTicket();
      expect([footer.bonusAmount(), footer.maxBonusAmount()]).toEqual([ticket?.bonusAmount, ticket?.maxBonusAmount]);
    });

    // The columns after the title are the setting, the registration and the expected outcome. A
    // choice waits in all three rows, so each of the two false rows has exactly one condition
    // missing.
    it.each([
      ['on and a popup registered', true, true, true],
      ['on without a popup registered', true, false, false],
      ['off', false, true, false],
    ])('draws the confirm-bonus outlet while a choice waits and confirmations are %s: %s', (_case, confirmBonus, confirmPopupRegistered, drawn) => {
      const { element } = render({ confirmBonus, confirmPopupRegistered });
      expect(!!element.querySelector('lullen-outlet[name="ui-confirm-bonus-popup"]')).toBe(drawn);
    });

    // The counterpart of the rows above: setting and registration both hold, and the missing
    // question alone keeps the outlet away.
    it('draws no confirm-bonus outlet while no choice waits', () => {
      const { element } = render({ confirmBonus: true, confirmPopupRegistered: true, confirmAsked: false });
      expect(element.querySelector('lullen-outlet[name="ui-confirm-bonus-popup"]')).toBeNull();
    });

    // The pending ticket holds a token and no free bet, hence freeBetSelected is false. The
    // waiting pair comes from the bonus facade, not from the slip, so ticket 4 needn't be among
    // the slip's tickets.
    it('on "Turn on" takes the token off the pending ticket and puts the pending free bet on it; "Cancel" and "Don\'t show me again" change no ticket', () => {
      const ticket = { id: 4, selectedPowerUpToken: { id: 'pu-1' } };
      const freebet = { id: 501 };
      const { panel } = render({ confirmBonus: true, confirmPopupRegistered: true, pending: [freebet, ticket] });
      expect(panel.confirmBonusInputs()).toEqual({ freeBetSelected: false });
      panel.confirmBonusOutputs.cancel();
      panel.confirmBonusOutputs.disableConfirmBonusPopup();
      // Checked before "Turn on" is answered, because that answer calls both spies and would hide
      // a change made by the other two.
      expect([slip['unselectPowerUpToken'], slip['selectFreebet']].map((call) => call.mock.calls.length)).toEqual([0, 0]);
      panel.confirmBonusOutputs.turnOnBonus();
      expect(slip['unselectPowerUpToken']).toHaveBeenCalledWith(ticket);
      expect(slip['selectFreebet']).toHaveBeenCalledWith(freebet, 4);
      // Two closings: one from "Cancel" and one from "Turn on". "Don't show me again" goes through
      // its own facade method and adds none.
      expect(bonus.removeConfirmBonusPopup).toHaveBeenCalledTimes(2);
      expect(bonus.disableConfirmBonusPopup).toHaveBeenCalledTimes(1);
    });

    it('keeps animations off for 150 ms after the Single tab was chosen', () => {
      // Installed before the tab is chosen, so that the panel's 150 ms timer is scheduled on the
      // fake clock.
      vi.useFakeTimers();
      try {
        const { panel } = render();
        panel.onTabChange(TicketType.SINGLE);
        expect(panel.disableAnimation()).toBe(true);
        vi.advanceTimersByTime(150);
        expect(panel.disableAnimation()).toBe(false);
      } finally {
        // In a finally block, so that a failed expectation doesn't leave the following tests on a
        // fake clock.
        vi.useRealTimers();
      }
    });
  });

  describe('the type tabs', () => {
    // The configured minimum of 0 is falsy, so getConfig falls back to 3, the number the modal has
    // to name. The slip has two selections and its state doesn't offer System, so the tab is
    // refused.
    it('refuses System with too few selections: the modal names the minimum, the type stays', () => {
      const state = viewOf([express({ selectedPowerUpToken: { id: 't1', status: 'Active' } })]);
      const { fixture, element, panel } = render({ state, features: { activeTabsMinSelections: true, ticket: { minSystemSelections: 0 } } });
      panel.onTabChange(TicketType.SYSTEM);
      // onTabChange only sets signals; the modal enters the DOM with this pass, and leaves it with
      // the one after the click on its close control.
      fixture.detectChanges();
      expect(element.querySelector('.sb-central-modal__heading')?.textContent?.trim()).toBe('Error');
      expect(element.querySelector('.sb-central-modal__content')?.textContent?.trim()).toBe('System bets are allowed with 3 or more selections');
      expect(slip['updateType']).not.toHaveBeenCalled();
      // onTabChange ends with the power-up check on both paths, so the token is taken off even
      // though the type was refused.
      expect(slip['unselectAllPowerUpToken']).toHaveBeenCalledTimes(1);
      (element.querySelector('.sb-central-modal__close') as HTMLElement).click();
      fixture.detectChanges();
      expect(element.querySelector('ui-central-modal')).toBeNull();
    });

    // Single is among the offered tabs, so the check lets it through. The false passed to
    // updateType is the edit-bet flag, which is off in this state.
    it('switches an offered tab without the analytics event', () => {
      const { panel } = render({ features: { activeTabsMinSelections: true } });
      const emitted = vi.spyOn(TestBed.inject(AnalyticsService), 'emit');
      panel.onTabChange(TicketType.SINGLE);
      expect(slip['updateType'].mock.calls).toEqual([[TicketType.SINGLE, false]]);
      expect(emitted).not.toHaveBeenCalled();
    });

    // With the minimum-selections check off, System is switched to although the state doesn't list
    // it among the offered tabs, and this path does emit the event of the type.
    it('reports the opened type to analytics without the check', () => {
      const { panel } = render();
      const emitted = vi.spyOn(TestBed.inject(AnalyticsService), 'emit');
      panel.onTabChange(TicketType.SYSTEM);
      expect(emitted.mock.calls).toEqual([['BETSLIP_TYPE_SYSTEM_OPENED', { betslipType: TicketType.SYSTEM }]]);
      expect(slip['updateType'].mock.calls).toEqual([[TicketType.SYSTEM, false]]);
    });
  });

  // The first state with tickets stops the running updates and asks for id 77, the placed id. The
  // second state differs by its stake and still waits, but betslipInited is set by then, so
  // nothing is asked again.
  it('resumes the status check of a restored ticket still waiting, once, not again for later states', () => {
    render({ state: viewOf([express({ bettingId: 77, loading: true, status: TicketStatus.RECEIVED })]) });
    state$.next(viewOf([express({ bettingId: 77, loading: true, status: TicketStatus.RECEIVED, betAmount: 400 })]));
    expect(slip['checkTicketStatus'].mock.calls).toEqual([[77]]);
    expect(slip['disposeBetslipUpdate']).toHaveBeenCalledTimes(1);
  });

  describe('clearing and removing', () => {
    // The configured default type in render is "Single", so the express type expected here can't
    // come from the configuration. Removing a ticket, tested below, does go back to that default.
    it('clears the slip back to "Multi" whatever the configured default type says', () => {
      const { panel } = render();
      panel.resetBetslip();
      expect(slip['updateType'].mock.calls).toEqual([[TicketType.EXPRESS, false]]);
      expect(ui['toggleMobileBetslip']).toHaveBeenCalledTimes(1);
    });

    // Ticket 5 carries a change and ticket 6 is already placed. The decline names the placed id
    // 55, not the slip's id 5, and 66 must not appear.
    it('declines the bookmaker\'s change of every changed ticket when the slip is cleared, and only of those', () => {
      const { panel } = render({ state: viewOf([express({ id: 5, bettingId: 55, status: TicketStatus.CHANGED, originalStatus: TicketStatus.CHANGED }), express({ id: 6, bettingId: 66, status: TicketStatus.PLACED })]) });
      panel.resetBetslip();
      expect(betting.cancelSuggestedTicket.mock.calls).toEqual([[{ id: 55 }]]);
      expect(slip['resetBetslipState']).toHaveBeenCalledTimes(1);
    });

    // Slip id and placed id differ on purpose: the slip removes 5, while the decline goes out for
    // 55. Setting the original status to CHANGED is enough to have the suggestion declined.
    it('removes a ticket with the view reset back to the configured default type and declines a suggestion', () => {
      const { panel } = render();
      panel.removeTicket({ ticket: express({ id: 5, bettingId: 55, originalStatus: TicketStatus.CHANGED }) });
      expect(slip['removeTicket'].mock.calls).toEqual([[5]]);
      expect(slip['updateType'].mock.calls).toEqual([[TicketType.SINGLE, false]]);
      expect(betting.cancelSuggestedTicket.mock.calls).toEqual([[{ id: 55 }]]);
    });

    // The second argument turns the view reset off, so the slip stays open with its type. The
    // ticket isn't given a changed original status here, so there is nothing to decline either.
    it('removes a ticket of a single\'s result without toggling the slip or changing the type', () => {
      const { panel } = render();
      panel.removeTicket({ ticket: express({ id: 5 }) }, false);
      expect(ui['toggleMobileBetslip']).not.toHaveBeenCalled();
      expect(slip['updateType']).not.toHaveBeenCalled();
      expect(betting.cancelSuggestedTicket).not.toHaveBeenCalled();
    });
  });

  describe('a changed ticket', () => {
    // Ticket 1 is in the slip, yet without the type "bet_changed" the placed id 91 is confirmed
    // and nothing is placed again.
    it('accepts the bookmaker\'s suggestion by its placed id', () => {
      const { panel } = render();
      panel.confirmTicket({ ticket: { id: 1, bettingId: 91 } });
      expect(betting.confirmTicket.mock.calls).toEqual([[91]]);
      expect(betting.resubmitTicket).not.toHaveBeenCalled();
    });

    // The event carries just the ids, so the panel looks up ticket 1 in its state and sends that
    // full ticket. Had no slip ticket matched, it would have confirmed 91 instead.
    it('places a changed ticket with errors again, as the slip holds it', () => {
      const { panel } = render();
      panel.confirmTicket({ ticket: { id: 1, bettingId: 91 }, type: 'bet_changed' });
      expect(betting.resubmitTicket.mock.calls).toEqual([[state$.value.tickets[0], DeviceType.MOBILE]]);
      expect(betting.confirmTicket).not.toHaveBeenCalled();
    });
  });

  // The last column is the expected placeBetDisabled. Ticked selections count there only while
  // toggleBetSelection is on, which is why the feature is set.
  it.each([
    ['a ticked selection', true, false],
    ['every selection ticked off', false, true],
  ])('with selection ticking on and %s, placing is disabled: %s', (_case, ticked, disabled) => {
    const bets = [aSlipBet({ outcomeId: 1, ticked }), aSlipBet({ outcomeId: 2, eventId: 2, ticked })];
    const { panel } = render({ state: viewOf([aSlipTicket(bets, { type: TicketType.EXPRESS })]), features: { toggleBetSelection: true } });
    expect(panel.placeBetDisabled()).toBe(disabled);
  });

  // Pins the boundary: the comparison is "at least", so 4999 is below the maximum and 5000 already
  // reaches it. The notice needs both the switched-on text and a non-zero max_win in the slip's
  // config.
  it.each([
    [4999, false],
    [5000, true],
  ])('says a possible win of %s has reached a maximum win of 5000: %s', (amount, reached) => {
    const { panel } = render({ state: viewOf([express()], { config: { max_win: 5000 } }), features: { isPossWinReachedTextShow: true } });
    expect(panel.showPossWinAmountReached(amount)).toBe(reached);
  });

  // The faked balance is 1000, so All becomes a stake of 1000, while 250 passes through unchanged.
  // The last column is the complete list of expected calls.
  it.each([
    ['All, the whole balance', StakeInputAction.All, [[1000]]],
    ['an amount', 250, [[250]]],
  ])('sets one stake for every single from the footer: %s', (_case, value, calls) => {
    const { panel } = render();
    panel.onAllSingleBetAmountChange(value);
    expect(slip['updateAllSingleBetAmount'].mock.calls).toEqual(calls);
  });

  // The last message is compared because the pop-up status was sent earlier. A press while logged
  // out must end in the login request and place nothing.
  it('draws the layout with the placing button reading Login for a logged-out player, which asks the host', () => {
    const { element, fixture } = render({ isAuthenticated: false });
    const place = element.querySelector('[uittir="betslip / place bet"]') as HTMLElement;
    expect(place.textContent).toContain('Login');
    place.click();
    fixture.detectChanges();
    expect(host.sendMessage).toHaveBeenLastCalledWith('login');
    expect(betting.placeTicket).not.toHaveBeenCalled();
  });

  // Both rows put the same token on the ticket and differ in the type alone, so the type decides
  // whether the layout is handed the token or undefined.
  it.each([
    ['an express', TicketType.EXPRESS, true],
    ['a single slip', TicketType.SINGLE, false],
  ])('hands the footer the token chosen on %s: %s', (_case, type, shown) => {
    const token = { id: 'pu', status: 'Active' };
    const { fixture } = render({ state: viewOf([express({ type, selectedPowerUpToken: token })], { type }) });
    const layout = fixture.debugElement.query((element) => element.name === 'qv-betslip-layout').componentInstance;
    expect(layout.selectedPowerUpToken()).toEqual(shown ? token : undefined);
  });

  // Emits from the layout instead of calling the panel's method, so the template's binding between
  // the two is covered as well.
  it('opens the swap list of the selection the layout reports', () => {
    const { fixture } = render();
    const bet = aSlipBet({ outcomeId: 7 });
    const layout = fixture.debugElement.query((element) => element.name === 'qv-betslip-layout').componentInstance;
    layout.betSwap.emit(bet);
    expect(slip['swapBet'].mock.calls).toEqual([[bet]]);
  });

  // The empty code comes first and must leave no call behind, so the one recorded call is the
  // second, with the first ticket's id 1.
  it('chooses a reported system combination, and none for the empty code the footer reports without one', () => {
    const { panel } = render();
    const helper = TestBed.inject(SystemTicketHelper) as unknown as { updateSystemTicket: ReturnType<typeof vi.fn> };
    panel.onSystemCombinationSelect('');
    panel.onSystemCombinationSelect('3-1');
    expect(helper.updateSystemTicket.mock.calls).toEqual([[1, '3-1']]);
  });

  describe('opening the history from a result', () => {
    // The columns are the history settings, the ticket's placed id and the expected calls in
    // order. In the last row the cash-out detail has to be requested before the navigation.
    it.each([
      ['without a placed id: the history list', {}, undefined, [['navigateToHistory', { clearSlip: true }]]],
      ['with the second history on: the list at the ticket', { layouts: { desktop: { version2: { enable: true } } } }, 91, [['navigateToHistory', { ticketId: 91, clearSlip: true }]]],
      ['with both histories off: the ticket detail, its cash-out detail asked for first', {}, 91, [['requestTicketDetailForCashout', 91], ['navigateToHistoryDetail', 91, true]]],
    ])('%s, the slip to be cleared once it has opened', (_case, history, bettingId, calls) => {
      const { panel } = render({ history });
      panel.goToBetHistory(express({ bettingId }));
      // The calls are spread over three spies. Vitest numbers calls across all mocks, so sorting
      // by invocationCallOrder merges them into one sequence, and the order number is then dropped
      // for the comparison.
      const navigations = ['requestTicketDetailForCashout', 'navigateToHistory', 'navigateToHistoryDetail']
        .flatMap((name) => slip[name].mock.calls.map((args, index) => ({ call: [name, ...args], order: slip[name].mock.invocationCallOrder[index] })))
        .sort((a, b) => a.order - b.order)
        .map(({ call }) => call);
      expect(navigations).toEqual(calls);
      // Clearing is passed on as an argument of the navigation, so the panel itself must not clear
      // the slip at this point.
      expect(slip['resetBetslipState']).not.toHaveBeenCalled();
      expect(ui['toggleMobileBetslip']).toHaveBeenCalledTimes(1);
    });
  });

  // The last column lists the expected calls, so the two refused cases require that
  // resetTicketStatuses isn't called at all.
  it.each([
    ['in edit-bet mode for a logged-in player', true, true, [[true]]],
    ['outside edit-bet mode', false, true, []],
    ['while logged out', true, false, []],
  ])('tries an edited ticket again only %s', (_case, editBetMode, isAuthenticated, calls) => {
    const { panel } = render({ state: viewOf([express()], { editBetMode }), isAuthenticated });
    panel.tryAgain();
    expect(slip['resetTicketStatuses'].mock.calls).toEqual(calls);
  });

  it('asks the host for a deposit', () => {
    const { panel } = render();
    panel.onDeposit();
    expect(host.sendMessage).toHaveBeenLastCalledWith('openDeposit');
  });

  // The type tabs flag depends on edit mode alone and is on here, so it is the lack of tickets
  // that must keep the tabs away.
  it('shows the empty-slip view for an empty slip', () => {
    const { element } = render({ state: viewOf([]) });
    expect(element.querySelector('qv-empty-ticket')).not.toBeNull();
    expect(element.querySelector('qv-betslip-tabs')).toBeNull();
  });
});
