import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { BetSlipService } from '@app/betslip';
import { DeviceType, DraftTicket, DraftType, OddsFormat, TicketBet, TicketType } from '@app/model';
import { AuthStatus, UiService, UserService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { DraftTicketReferer } from '../../share/share-link';
import { ShareTicketHelper } from '../../share/share-ticket.helper';
import { DraftsFacade } from '../../store/drafts.facade';
import { DraftsContainerComponent } from './drafts-container.component';

const draftOf = (id: number) => Object.assign(new DraftTicket(), { id, type: TicketType.EXPRESS, totalOdds: 2, betAmount: 100, bets: [new TicketBet()] });

describe('DraftsContainerComponent', () => {
  const drafts = [draftOf(7), draftOf(8)];
  const facade = {
    selectDrafts: () => of({ config: { predefinedBetAmountValues: [100] }, drafts, loading: false }),
    updateDrafts: vi.fn(),
    removeDraft: vi.fn(),
    changeBetAmount: vi.fn(),
    addBetAmount: vi.fn(),
    navigateOnBetslipFromNormal: vi.fn(),
    onEventClicked: vi.fn(),
  };
  const betSlip = { addDraftInBetslip: vi.fn(), disableQuickBet: vi.fn() };
  const share = { share: vi.fn() };

  async function render(type: DraftType, device: DeviceType) {
    TestBed.configureTestingModule({
      // The cards are drawn when they come into sight, which the test page has no notion of.
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        { provide: DraftsFacade, useValue: facade },
        { provide: BetSlipService, useValue: betSlip },
        { provide: ShareTicketHelper, useValue: share },
        { provide: UiService, useValue: { toggleMobileBetslip: vi.fn() } },
        { provide: UserService, useValue: { getUserAuthStatus: () => of(AuthStatus.Authorized) } },
        { provide: UserSettingService, useValue: { oddsFormat: of(OddsFormat.DECIMAL), layoutType: of(undefined), currencyId: of(1) } },
      ],
    });
    const fixture = TestBed.createComponent(DraftsContainerComponent);
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('device', device);
    fixture.detectChanges();
    for (const card of await fixture.getDeferBlocks()) await card.render(DeferBlockState.Complete);
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => vi.clearAllMocks());

  it('reads the list on opening, and shares, removes and adds a compact item\'s draft', async () => {
    const element = await render(DraftType.COMPACT, DeviceType.MOBILE);
    expect(facade.updateDrafts).toHaveBeenCalledOnce();
    const second = element.querySelectorAll('qv-draft-compact-item')[1];
    (second.querySelector('.sb-draft-compact-item__share') as HTMLElement).click();
    (second.querySelector('.sb-draft-compact-item__remove') as HTMLElement).click();
    (second.querySelector('.sb-draft-compact-item__add') as HTMLElement).click();
    expect(share.share).toHaveBeenCalledExactlyOnceWith({ id: 8, isDraft: true, referer: DraftTicketReferer.DRAFT });
    expect(facade.removeDraft).toHaveBeenCalledExactlyOnceWith(8);
    expect(betSlip.addDraftInBetslip).toHaveBeenCalledExactlyOnceWith(drafts[1]);
    // Quick bet is switched off only from the drafts page's cards.
    expect(betSlip.disableQuickBet).not.toHaveBeenCalled();
  });

  it('adds a card\'s draft from the drafts page with quick bet off, and passes its stakes on', async () => {
    const element = await render(DraftType.NORMAL, DeviceType.DESKTOP);
    const first = element.querySelector('qv-draft-list-item') as HTMLElement;
    (first.querySelector('.sb-draft-list-item__add') as HTMLElement).click();
    (first.querySelector('.sb-bet-amount__plus') as HTMLElement).click();
    expect(betSlip.addDraftInBetslip).toHaveBeenCalledExactlyOnceWith(drafts[0]);
    expect(facade.navigateOnBetslipFromNormal).toHaveBeenCalledOnce();
    expect(betSlip.disableQuickBet).toHaveBeenCalledOnce();
    expect(facade.addBetAmount).toHaveBeenCalledExactlyOnceWith(100, 7);
  });
});
