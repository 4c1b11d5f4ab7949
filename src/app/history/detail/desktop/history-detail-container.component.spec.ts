import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BetSlipService, Ticket } from '@app/betslip';
import { BonusCoreFacade } from '@app/bonuses';
import { ShareTicketHelper } from '@app/drafts-sharing';
import { EventStatus, Theme, TicketType } from '@app/model';
import { AuthStatus, COMMUNICATION, LanguageService, UserService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { HistoryDetailFacade } from '../../store/detail/history-detail.facade';
import { HistoryDetailView } from '../../store/detail/history-detail.selectors';
import { HistoryDetailContainerComponent } from './history-detail-container.component';

const bet = (id: number, fields: Record<string, unknown> = {}) => ({ id, eventId: id * 10, status: EventStatus.PREMATCH, competitors: [{ name: `H${id}` }, { name: `A${id}` }], outcome: { outcome: '1', oddValue: 2 }, ...fields });
const aTicket = (fields: Record<string, unknown> = {}) => Object.assign(new Ticket(), { id: 7, type: TicketType.SINGLE, currency: 1, bets: [bet(1)], ...fields });
const view = (ticket: Ticket | undefined, fields: Partial<HistoryDetailView> = {}): HistoryDetailView =>
  ({ historyDetailState: { selectedIteration: 0 }, ticket, bonusesLoading: false, dropdownValues: [], cashoutState: {}, errors: undefined, hittedBonuses: [], ...fields }) as HistoryDetailView;

describe('HistoryDetailContainerComponent', () => {
  let fixture: ComponentFixture<HistoryDetailContainerComponent>;
  let state: BehaviorSubject<HistoryDetailView>;
  let facade: Record<string, ReturnType<typeof vi.fn>>;
  const homes = () => Array.from(fixture.nativeElement.querySelectorAll('ui-ticket-detail-item .sb-ticket-detail-match__side--home .sb-ticket-detail-match__name')).map((node) => (node as HTMLElement).textContent?.trim());

  function create(shown: HistoryDetailView, { auth = AuthStatus.Authorized, readOnly = false } = {}) {
    state = new BehaviorSubject(shown);
    facade = {
      updateActiveIterationIndex: vi.fn(),
      setCashoutLoading: vi.fn(),
      setIntersectedTickets: vi.fn(),
      navigateOnEvent: vi.fn(),
      resetRetailConfirmation: vi.fn(),
      closeHistoryDetail: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({}),
        provideTranslateService(),
        provideMockStore(),
        {
          provide: HistoryDetailFacade,
          useValue: { ...facade, getHistoryDetailState: () => state, getTicketLoading: () => of(false), getCashoutLoading: () => of(undefined), getCashoutImmediately: () => of(false) },
        },
        { provide: BetSlipService, useValue: {} },
        { provide: ShareTicketHelper, useValue: {} },
        { provide: BonusCoreFacade, useValue: { updateBonuses: vi.fn(), getBonuses: () => of([]) } },
        { provide: UserService, useValue: { getUserAuthStatus: () => of(auth), getEditBetStatus: () => of(false) } },
        { provide: UserSettingService, useValue: { oddsFormat: of(0), layoutType: of(0), theme: of(Theme.DARK), retailMode: of(false), cancelMode: of(false), payoutMode: of(false) } },
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        { provide: ActivatedRoute, useValue: { queryParamMap: of(new Map()) } },
      ],
    });
    fixture = TestBed.createComponent(HistoryDetailContainerComponent);
    fixture.componentRef.setInput('isReadOnly', readOnly);
    fixture.detectChanges();
  }

  /** The rows come in the task after a frame, after the summary. */
  async function rowsDrawn(): Promise<void> {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    fixture.detectChanges();
  }

  it('shows a guest only the sign-in message', () => {
    create(view(aTicket()), { auth: AuthStatus.Unauthorized });
    expect(fixture.nativeElement.querySelector('qv-bet-history-messages')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.sb-history-detail__ticket')).toBeNull();
  });

  it.each([
    ['a ticket without edits lists its bets', {}, ['H1']],
    ['one edit entry with versions lists the ticket bets once', { editBets: [[bet(1)]], editBetRef: [{ bets: [bet(5)] }] }, ['H1']],
    ['two edit entries list the chosen version only', { editBets: [[bet(1)], [bet(2)]], editBetRef: [{ bets: [bet(5)] }, { bets: [bet(6)] }] }, ['H5']],
    ['a boosted promotion lists its promotion events', { ticketPromotionBoosted: true, ticketPromotionEvents: [bet(8)] }, ['H8']],
  ])('%s', async (_, fields, expected) => {
    create(view(aTicket(fields)));
    await rowsDrawn();
    expect(homes()).toEqual(expected);
  });

  it('asks once for a boosted promotion ticket\'s crossed tickets, not again on a refresh', () => {
    create(view(undefined));
    state.next(view(aTicket({ ticketPromotionBoosted: true, ticketPromotionEvents: [] })));
    fixture.detectChanges();
    state.next(view(aTicket({ ticketPromotionBoosted: true, ticketPromotionEvents: [bet(3)] })));
    fixture.detectChanges();
    expect(facade['setIntersectedTickets'].mock.calls).toEqual([[7]]);
  });

  it('asks for a boosted ticket opened in the page after another ticket', () => {
    create(view(aTicket()));
    state.next(view(aTicket({ id: 8, ticketPromotionBoosted: true, ticketPromotionEvents: [] })));
    fixture.detectChanges();
    expect(facade['setIntersectedTickets'].mock.calls).toEqual([[8]]);
  });

  it.each([
    ['a running event opens its page', {}, false, false, [[10, false]]],
    ['a finished event opens its results', { status: EventStatus.FINISHED }, false, false, [[10, true]]],
    ['a cancelled event leads nowhere', { status: EventStatus.CANCELLED }, false, false, []],
    ['an external ticket leads nowhere', {}, true, false, []],
    ['the read-only widget leads nowhere', {}, false, true, []],
  ])('%s', async (_, fields, isExternal, readOnly, calls) => {
    create(view(aTicket({ bets: [bet(1, fields)] }), { isExternal }), { readOnly });
    await rowsDrawn();
    (fixture.nativeElement.querySelector('.sb-ticket-detail-item') as HTMLElement).click();
    expect(facade['navigateOnEvent'].mock.calls).toEqual(calls);
  });

  it('resets the shop confirmation before opening it, and resets the version and cash-out loading on leaving', () => {
    create(view(aTicket()));
    fixture.componentInstance.onCancelTicket();
    expect(facade['resetRetailConfirmation']).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.showRetailConfirmationModal()).toBe(true);
    fixture.destroy();
    expect(facade['updateActiveIterationIndex']).toHaveBeenCalledWith(0);
    expect(facade['setCashoutLoading']).toHaveBeenCalledTimes(1);
  });

  it('shows the empty view for an error without a ticket', () => {
    create(view(undefined, { errors: { status: 404 } as HistoryDetailView['errors'] }));
    expect(fixture.nativeElement.querySelector('qv-history-detail-empty')).not.toBeNull();
  });
});
