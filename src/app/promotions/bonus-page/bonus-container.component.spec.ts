/*
 * Renders the bonus page's body with a mocked store and bonus facade and checks which requests it
 * makes. The render helper hands back the subjects for authentication and the user record, so a
 * test plays a login by emitting on them and reads the outcome from the facade's spies. The
 * store's loading flag is fixed per render.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { BonusCoreFacade, selectBonusUiState } from '@app/bonuses';
import { Channel } from '@app/model';
import { DeviceService, UserService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { BonusContainerComponent } from './bonus-container.component';

// Spec files share their modules within a worker: an overridden selector must not keep its value for the next one.
afterEach(() => TestBed.inject(MockStore, null)?.resetSelectors());

describe('BonusContainerComponent', () => {
  function render({ loading = false, retailMode = false } = {}) {
    // Behavior subjects emit their current value on subscription, so the component's combined
    // stream fires while it is created and the first request is already recorded when render
    // returns.
    const auth = new BehaviorSubject(false);
    const user = new BehaviorSubject<{ currency?: number } | undefined>({});
    const bonuses = { updateBonuses: vi.fn(), updatePublicBonuses: vi.fn(), resetBonusesState: vi.fn() };
    const back = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideConfiguration({ global: { currency: { default: '2' } } }),
        provideMockStore({ selectors: [{ selector: selectBonusUiState, value: { loading, bonuses: [] } }] }),
        { provide: BonusCoreFacade, useValue: bonuses },
        { provide: UserService, useValue: { isUserAuthenticated: () => auth, getUser: () => user, isUserAuthenticatedSync: () => false } },
        { provide: UserSettingService, useValue: { retailMode: new BehaviorSubject(retailMode) } },
        { provide: DeviceService, useValue: { isMobile: true, device: 1 } },
        { provide: Location, useValue: { back } },
      ],
    });
    const fixture = TestBed.createComponent(BonusContainerComponent);
    fixture.detectChanges();
    return { fixture, auth, user, bonuses, back, element: fixture.nativeElement as HTMLElement };
  }

  it('asks a guest\'s public bonuses in the default currency, the player\'s own after a login, and again after leaving', () => {
    const { fixture, auth, user, bonuses } = render();
    // The configured text '2' arrives as the number 2, and the three sources together cause one
    // request at the start, not three.
    expect(bonuses.updatePublicBonuses.mock.calls).toEqual([[{ channel: Channel.MOBILE, currency: 2 }]]);
    // Still a guest at this moment, so this emission makes a public request; the login after it
    // makes the player's one, with currency 4 already known.
    user.next({ currency: 4 });
    auth.next(true);
    expect(bonuses.updateBonuses.mock.lastCall).toEqual([true, { channel: Channel.MOBILE, currency: 4 }]);
    const asked = bonuses.updateBonuses.mock.calls.length;
    fixture.destroy();
    // The lists are emptied for every screen, then asked for again so that the other screens keep theirs.
    expect(bonuses.resetBonusesState).toHaveBeenCalledTimes(1);
    expect(bonuses.updateBonuses.mock.calls.length).toBe(asked + 1);
  });

  it('asks a shop terminal\'s public bonuses of the cashier, never the player\'s', () => {
    const { auth, user, bonuses } = render({ retailMode: true });
    user.next({ currency: 4 });
    auth.next(true);
    expect(bonuses.updateBonuses).not.toHaveBeenCalled();
    // Only the last call is compared: the first one, made while the user record had no currency,
    // also carried the default 2.
    expect(bonuses.updatePublicBonuses.mock.lastCall).toEqual([{ channel: Channel.CASHIER }]);
  });

  it.each([
    { loading: true, loader: 1, empty: 0 },
    { loading: false, loader: 0, empty: 1 },
  ])('shows the skeleton while loading ($loading), then the empty text; close goes back', ({ loading, loader, empty }) => {
    // The mocked bonus list is empty in both rows, so the loading flag alone makes the difference.
    const { element, back } = render({ loading });
    expect([element.querySelectorAll('qv-bonus-container-loader').length, element.querySelectorAll('.sb-bonus-container__empty').length]).toEqual([loader, empty]);
    // The close button has to exist in both states; without it this line throws and the row fails.
    element.querySelector<HTMLElement>('.sb-bonus-container__close')!.click();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
