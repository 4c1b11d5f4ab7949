import { TestBed } from '@angular/core/testing';
import { BetSlipService } from '@app/betslip';
import { Bonus, showPromoPopupAction } from '@app/bonuses';
import { aBonus } from '@app/bonuses/testing';
import { DeviceService, LanguageService, SB_STORAGE, SbStorage, UserService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { IconRegistryService } from '@app/ui-kit';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { EVENT_BANNER_ICONS } from '../event-banner-icons';
import { isEventBannerShown } from '../is-event-banner-shown';
import { EventBannerContainerComponent } from './event-banner-container.component';

const PROMOS: Bonus[] = [
  aBonus({ id: 1, name: 'Acca boost', iconUrl: 'javascript:alert(1)' }),
  aBonus({ id: 2, name: 'Derby', iconUrl: 'https://cdn.example.com/derby.png' }),
  aBonus({ id: 3, name: 'Cash back' }),
];

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: (index) => [...items.keys()][index] ?? null,
  };
}

const throwingStorage = (): Storage => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

describe('EventBannerContainerComponent', () => {
  let area: HTMLElement;
  beforeEach(() => {
    area = document.createElement('section');
    area.className = 'sb-portal-content';
    document.body.appendChild(area);
  });
  afterEach(() => area.remove());

  interface Given {
    freebets?: number;
    powerUps?: number;
    promos?: Bonus[];
    storage?: Storage | (() => Storage);
    loggedIn?: boolean;
    checked?: boolean;
  }

  function render({ freebets = 0, powerUps = 0, promos = [], storage = memoryStorage(), loggedIn = true, checked = true }: Given = {}) {
    const slip = { freebets: new BehaviorSubject(freebets), powerUps: new BehaviorSubject(powerUps), promos: new BehaviorSubject(promos) };
    const session = { checked: new BehaviorSubject(checked), loggedIn: new BehaviorSubject(loggedIn) };
    const sbStorage = new SbStorage(typeof storage === 'function' ? storage : () => storage);
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        provideMockStore(),
        { provide: DeviceService, useValue: { isMobile: true, isDesktop: false } },
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: SB_STORAGE, useValue: sbStorage },
        {
          provide: BetSlipService,
          useValue: { getFreeBetCount: () => slip.freebets, getPowerUpTokensCount: () => slip.powerUps, getPromos: () => slip.promos },
        },
        { provide: UserService, useValue: { getAuthCheckStatus: () => session.checked, isUserAuthenticated: () => session.loggedIn } },
      ],
    });
    TestBed.inject(IconRegistryService).register(EVENT_BANNER_ICONS);
    const store = TestBed.inject(MockStore);
    const dispatched = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(EventBannerContainerComponent);
    const toggles: boolean[] = [];
    fixture.componentInstance.eventBannerToggle.subscribe((shown) => toggles.push(shown));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const banner = () => element.querySelector('.sb-event-banner');
    const block = (name: string) => element.querySelector<HTMLElement>(`.sb-event-banner__block--${name}`);
    return { fixture, element, slip, session, sbStorage, toggles, dispatched, banner, block };
  }

  it('shows only the free bets, with their count, to a player with two free bets', () => {
    const { banner, block, toggles } = render({ freebets: 2 });
    expect(banner()).not.toBeNull();
    expect(block('freebets')!.textContent!.trim()).toBe('2');
    expect([block('promos'), block('power-ups')]).toEqual([null, null]);
    expect(toggles).toEqual([true]);
  });

  it.each([
    [PROMOS, 'QuickLinks.PROMOTIONS', '+2'],
    [PROMOS.slice(0, 1), 'QuickLinks.PROMOTION', null],
  ])('names the promotions and counts the others (%#)', (promos, label, badge) => {
    const { block } = render({ promos });
    expect(block('promos')!.querySelector('.sb-event-banner__label')!.textContent!.trim()).toBe(label);
    expect(block('promos')!.querySelector('.sb-event-banner__count')?.textContent!.trim() ?? null).toBe(badge);
  });

  it('draws no picture of a promotion whose address is not a web address', () => {
    const { block } = render({ promos: PROMOS });
    expect(block('promos')!.querySelector('img')).toBeNull();
    expect(block('promos')!.querySelector('.ui-promo-icon--banner')).not.toBeNull();
  });

  it('opens the promotions popup unfiltered from the promotions block', () => {
    const { block, dispatched } = render({ promos: PROMOS });
    block('promos')!.click();
    expect(dispatched).toHaveBeenCalledWith(showPromoPopupAction({ selectedPromoId: null, filterArgs: {} }));
  });

  it('opens the power-up walkthrough and leaves the banner in place when it closes', () => {
    const { fixture, block, banner } = render({ powerUps: 3 });
    block('power-ups')!.click();
    fixture.detectChanges();
    fixture.detectChanges();
    expect(area.querySelector('.sb-onboarding')).not.toBeNull();
    area.querySelector<HTMLElement>('.sb-onboarding-header__close')!.click();
    fixture.detectChanges();
    expect(area.querySelector('.sb-onboarding')).toBeNull();
    expect(banner()).not.toBeNull();
  });

  it('stays closed once closed, across pages, until the player is seen logged out', () => {
    const storage = memoryStorage();
    const first = render({ freebets: 2, storage });
    first.element.querySelector<HTMLElement>('.sb-event-banner__close')!.click();
    first.fixture.detectChanges();
    expect(first.banner()).toBeNull();
    expect(first.toggles).toEqual([true, false]);
    expect(storage.getItem('sb-hideEventBanner')).toBe('true');
    first.fixture.destroy();
    TestBed.resetTestingModule();

    const next = render({ freebets: 2, storage });
    expect(next.banner()).toBeNull();
    expect(next.toggles).toEqual([]);
    next.session.loggedIn.next(false);
    next.fixture.detectChanges();
    expect(storage.getItem('sb-hideEventBanner')).toBeNull();
    expect(next.banner()).not.toBeNull();
  });

  it('keeps the stored choice while the session check has not answered', () => {
    const storage = memoryStorage();
    storage.setItem('sb-hideEventBanner', 'true');
    const { session, banner, fixture } = render({ freebets: 2, storage, loggedIn: false, checked: false });
    expect([banner(), storage.getItem('sb-hideEventBanner')]).toEqual([null, 'true']);
    session.checked.next(true);
    fixture.detectChanges();
    expect([banner() === null, storage.getItem('sb-hideEventBanner')]).toEqual([false, null]);
  });

  it('draws nothing and reports nothing when there is nothing to offer', () => {
    const { banner, toggles, slip, fixture } = render();
    expect([banner(), toggles]).toEqual([null, []]);
    slip.powerUps.next(1);
    fixture.detectChanges();
    expect(toggles).toEqual([true]);
  });

  it('works while the page lives when the storage throws', () => {
    const { element, fixture, banner, toggles } = render({ freebets: 2, storage: throwingStorage });
    expect(banner()).not.toBeNull();
    element.querySelector<HTMLElement>('.sb-event-banner__close')!.click();
    fixture.detectChanges();
    expect([banner(), toggles]).toEqual([null, [true, false]]);
  });
});

describe('isEventBannerShown', () => {
  it.each([
    [{ isHidden: false, freeBetCount: 0, powerUpCount: 0, promoCount: 0 }, false],
    [{ isHidden: false, freeBetCount: 2, powerUpCount: 0, promoCount: 0 }, true],
    [{ isHidden: false, freeBetCount: 0, powerUpCount: 1, promoCount: 0 }, true],
    [{ isHidden: false, freeBetCount: 0, powerUpCount: undefined, promoCount: 3 }, true],
    [{ isHidden: true, freeBetCount: 2, powerUpCount: 1, promoCount: 3 }, false],
  ])('%o shows: %s', (counts, shown) => expect(isEventBannerShown(counts)).toBe(shown));
});
