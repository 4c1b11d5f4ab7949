import { TestBed } from '@angular/core/testing';
import { DeviceType, LoadingState } from '@app/model';
import { AuthStatus, DeviceService, USER_FEATURE_KEY, initialUserState } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FREEBETS_FEATURE_KEY, initialFreebetsState } from '../../store/freebets.reducer';
import { FreebetsFacade } from '../../store/freebets.facade';
import { FreebetsContainerComponent } from './freebets-container.component';

const CONFIG = { global: { currencies: [{ id: 1, code: 'GEL', symbol: '₾', decimals: 2 }] } };
const COUPONS = [
  { id: 2, description: 'Welcome <img src=x onerror=alert(1)>', endDate: '2024-12-30T12:00:00', betAmount: 1000, currency: 1 },
  { id: 1, description: 'New year', endDate: '2025-01-01T12:00:00', betAmount: null, currency: 1 },
  { id: 3, description: 'Broken date', endDate: 'soon', betAmount: 100, currency: 1 },
];

describe('FreebetsContainerComponent', () => {
  function render(user: Partial<typeof initialUserState>, freebets: Partial<typeof initialFreebetsState> = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { [USER_FEATURE_KEY]: { ...initialUserState, ...user }, [FREEBETS_FEATURE_KEY]: { ...initialFreebetsState, ...freebets } } }),
        provideConfiguration(CONFIG),
        provideTranslateService(),
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE } },
      ],
    });
    const update = vi.spyOn(TestBed.inject(FreebetsFacade), 'updateFreebets').mockImplementation(() => undefined);
    const store = TestBed.inject(MockStore);
    const fixture = TestBed.createComponent(FreebetsContainerComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const rows = () => [...element.querySelectorAll('tbody tr')].map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent!.trim()));
    const setState = (userFields: Partial<typeof initialUserState>, freebetFields: Partial<typeof initialFreebetsState> = freebets) => {
      store.setState({ [USER_FEATURE_KEY]: { ...initialUserState, ...userFields }, [FREEBETS_FEATURE_KEY]: { ...initialFreebetsState, ...freebetFields } });
      fixture.detectChanges();
    };
    return { element, rows, update, setState };
  }

  it('shows a guest the header and the login message, and fetches nothing', () => {
    const { element, rows, update } = render({ authStatus: AuthStatus.Unauthorized, loadingStatus: LoadingState.LOADED });
    expect([...element.querySelectorAll('th')].map((cell) => cell.textContent)).toEqual(['Freebet.DESCRIPTION', 'Freebet.EXPIRY_DATE', 'Freebet.AMOUNT']);
    expect(rows()).toEqual([['Freebet.AUTHORIZATION_REQUIRED']]);
    expect(update).not.toHaveBeenCalled();
    expect(element.querySelector('.ui-freebets-list--mobile')).not.toBeNull();
  });

  it('lists the coupons in order with text descriptions, calendar-year dates and formatted amounts', () => {
    const { element, rows, update } = render({ authStatus: AuthStatus.Authorized, loadingStatus: LoadingState.LOADED }, { freebets: COUPONS as never, loading: LoadingState.LOADED });
    expect(update).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual([
      ['Welcome <img src=x onerror=alert(1)>', '30/12/2024', '10.00'],
      ['New year', '01/01/2025', '-'],
      ['Broken date', '', '1.00'],
    ]);
    expect(element.querySelector('tbody img')).toBeNull();
  });

  it.each([
    ['the session', { loadingStatus: LoadingState.LOADING }, {}],
    ['the free bets', { loadingStatus: LoadingState.LOADED }, { loading: LoadingState.LOADING }],
  ])('while %s load shows only the placeholder', (_case, user, freebets) => {
    const { element } = render({ authStatus: AuthStatus.Authorized, ...user }, freebets);
    expect(element.querySelector('ui-freebets-list-loader')).not.toBeNull();
    expect(element.querySelector('table')).toBeNull();
  });

  it('shows the empty message after a failed or empty fetch, and fetches again on the next login', () => {
    const { rows, update, setState } = render({ authStatus: AuthStatus.Authorized, loadingStatus: LoadingState.LOADED }, { freebets: [], loading: LoadingState.ERROR });
    expect(rows()).toEqual([['Freebet.NO_ACTIVE_FREEBETS']]);
    setState({ authStatus: AuthStatus.Unauthorized, loadingStatus: LoadingState.LOADED });
    expect(rows()).toEqual([['Freebet.AUTHORIZATION_REQUIRED']]);
    setState({ authStatus: AuthStatus.Authorized, loadingStatus: LoadingState.LOADED });
    expect(update).toHaveBeenCalledTimes(2);
  });
});
