import { TestBed } from '@angular/core/testing';
import { BetSlipService, Ticket } from '@app/betslip';
import { BonusCoreFacade } from '@app/bonuses';
import { ShareTicketHelper } from '@app/drafts-sharing';
import { EventStatus, Theme, TicketType } from '@app/model';
import { AuthStatus, COMMUNICATION, LanguageService, UserService, UserSettingService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { HistoryDetailMobileFacade } from '../../history-detail-mobile.facade';
import { HistoryDetailMobileViewState } from '../../store/history-detail-mobile.selectors';
import { HistoryDetailMobileContainerComponent } from './history-detail-mobile-container.component';

const bet = (id: number) => ({ id, eventId: id * 10, status: EventStatus.PREMATCH, competitors: [{ name: `H${id}` }, { name: `A${id}` }], outcome: { outcome: '1', oddValue: 2 } });
const aTicket = (count: number) => Object.assign(new Ticket(), { id: 7, type: TicketType.SINGLE, currency: 1, bets: Array.from({ length: count }, (_, index) => bet(index + 1)) });
const view = (ticket: Ticket): HistoryDetailMobileViewState =>
  ({ historyDetailMobileState: { selectedIteration: 0 }, ticket, activeTab: 'ticket', bonusesLoading: false, dropdownValues: [], cashoutState: {}, errors: undefined, hittedBonuses: [] }) as unknown as HistoryDetailMobileViewState;

describe('HistoryDetailMobileContainerComponent', () => {
  // Animation frames, and the tasks queued in them, that run only when the test says so.
  let frames: FrameRequestCallback[];
  let tasks: (() => void)[];
  const runFrame = () => {
    frames.splice(0).forEach((callback) => callback(0));
    tasks.splice(0).forEach((callback) => callback());
  };

  function create(ticket: Ticket) {
    frames = [];
    tasks = [];
    const state = new BehaviorSubject(view(ticket));
    const facade = {
      getHistoryDetailStore: () => state,
      getLoading: () => of(false),
      updateActiveTab: vi.fn(),
      updateActiveIterationIndex: vi.fn(),
      resetCashoutState: vi.fn(),
      closeHistoryDetail: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({}),
        provideTranslateService(),
        provideMockStore(),
        { provide: HistoryDetailMobileFacade, useValue: facade },
        { provide: BetSlipService, useValue: {} },
        { provide: ShareTicketHelper, useValue: {} },
        { provide: BonusCoreFacade, useValue: { updateBonuses: vi.fn(), getBonuses: () => of([]) } },
        { provide: UserService, useValue: { getUserAuthStatus: () => of(AuthStatus.Authorized), getEditBetStatus: () => of(false) } },
        { provide: UserSettingService, useValue: { oddsFormat: of(0), layoutType: of(0), theme: of(Theme.DARK) } },
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        {
          provide: WindowToken,
          useValue: {
            requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
            cancelAnimationFrame: () => undefined,
            setTimeout: (callback: () => void) => tasks.push(callback),
            clearTimeout: () => undefined,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HistoryDetailMobileContainerComponent);
    fixture.detectChanges();
    const drawn = () => fixture.nativeElement.querySelectorAll('qv-ticket-mobile-detail-item').length;
    const frame = () => {
      runFrame();
      fixture.detectChanges();
    };
    return { drawn, frame };
  }

  it('draws a long ticket\'s first bet with the page, then one more per frame until all are drawn', () => {
    const { drawn, frame } = create(aTicket(4));
    expect(drawn()).toBe(1);
    const counts = [1, 2, 3].map(() => (frame(), drawn()));
    expect(counts).toEqual([2, 3, 4]);
    frame();
    expect(drawn()).toBe(4);
    expect(frames).toHaveLength(0);
  });

  it('draws a one-bet ticket at once, asking for no frame', () => {
    const { drawn } = create(aTicket(1));
    expect(drawn()).toBe(1);
    expect(frames).toHaveLength(0);
  });
});
