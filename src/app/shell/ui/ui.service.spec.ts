import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { AnimationSequenceStatus } from './animation-sequence-status';
import { initialUiState } from './ui.reducer';
import { UiService } from './ui.service';

describe('UiService', () => {
  let store: MockStore;
  let dispatched: Action[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: { ui: initialUiState } })] });
    store = TestBed.inject(Store) as MockStore;
    dispatched = [];
    store.scannedActions$.subscribe((action) => dispatched.push(action));
  });

  it('gives a new listener the current hover flag first', async () => {
    const service = TestBed.inject(UiService);
    expect(await firstValueFrom(service.getHoverState())).toBe(false);
    service.changeMessage(true);
    expect(await firstValueFrom(service.getHoverState())).toBe(true);
  });

  it('streams the tab and its position from the store', async () => {
    const service = TestBed.inject(UiService);
    store.setState({ ui: { ...initialUiState, activeTab: 'inplay', bottNavPos: 2 } });
    expect(await firstValueFrom(service.getNavigationState())).toEqual({ activeTab: 'inplay', bottNavPos: 2 });
    expect(await firstValueFrom(service.getActiveTab())).toBe('inplay');
  });

  it('streams whether the mobile panels are open', async () => {
    const service = TestBed.inject(UiService);
    store.setState({ ui: { ...initialUiState, isMobileBetslipShown: true, isMobileTreeShown: false } });
    expect(await firstValueFrom(service.isMobileBetslipShown())).toBe(true);
    expect(await firstValueFrom(service.isMobileTreeShown())).toBe(false);
  });

  it('dispatches the matching actions', () => {
    const service = TestBed.inject(UiService);
    service.navigateToMatches();
    service.toggleMobileBetslip();
    service.hideMobileBetslip();
    service.showMobileTree();
    service.hideMobileTree();
    service.hideMobileUserInfo();
    service.updateAnimationStatus(AnimationSequenceStatus.ACTIVE);
    service.resetSubmitedDrafts();
    expect(dispatched.map((action) => action.type).filter((type) => !type.startsWith('@ngrx'))).toEqual([
      '[UI] Navigate To Matches',
      '[UI] Toggle Mobile Betslip',
      '[UI] Hide Mobile Betslip',
      '[UI] Show Mobile Tree',
      '[UI] Hide Mobile Tree',
      '[UI] Hide Mobile User Info',
      '[UI] Update Animation Status',
      '[DraftS] Reset Submited Drafts',
    ]);
  });
});
