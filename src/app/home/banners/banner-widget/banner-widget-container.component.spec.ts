import { TestBed } from '@angular/core/testing';
import { BannerWidgetFacade } from '@app/bonuses/views';
import { LoadingState, Theme } from '@app/model';
import { SB_STORAGE, UserService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { BannerWidgetContainerComponent, powerUpIconName } from './banner-widget-container.component';

interface Offer {
  tokens?: number;
  freebets?: number;
  powerUps?: unknown[] | undefined;
  loading?: LoadingState;
}

describe('BannerWidgetContainerComponent', () => {
  function render({ stored = null as string | null, isLoggedIn = true, offer = {} as Offer } = {}) {
    const kept = new Map<string, string>(stored === null ? [] : [['bannerWidget', stored]]);
    const storage = { getItem: (key: string) => kept.get(key) ?? null, setItem: (key: string, value: string) => kept.set(key, value), removeItem: (key: string) => kept.delete(key) };
    const login = new BehaviorSubject(isLoggedIn);
    const loading = offer.loading ?? LoadingState.LOADED;
    const facade = {
      getFreebetsState: () => of(Array.from({ length: offer.freebets ?? 0 }, (_, id) => ({ id }))),
      getFreebetsLoading: () => of(loading),
      getPowerUpsState: () => of('powerUps' in offer ? offer.powerUps : [{ id: 1 }]),
      getPowerUpsLoading: () => of(loading),
      getPowerUpsTokensCount: () => of(offer.tokens ?? 0),
    };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        { provide: SB_STORAGE, useValue: storage },
        { provide: UserService, useValue: { isUserAuthenticated: () => login } },
        { provide: UserSettingService, useValue: { theme: of(Theme.LIGHT) } },
        { provide: BannerWidgetFacade, useValue: facade },
      ],
    });
    const fixture = TestBed.createComponent(BannerWidgetContainerComponent);
    const shown: boolean[] = [];
    fixture.componentInstance.closeBanner.subscribe((value) => shown.push(value));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const items = () =>
      [...element.querySelectorAll('qv-banner-widget-item')].map((item) => [
        item.querySelector('.sb-banner-widget-item__title')?.textContent?.trim(),
        item.querySelector('.sb-banner-widget-item__badge')?.textContent?.trim(),
        item.querySelector('.sb-banner-widget-item__more')?.textContent?.trim() ?? null,
      ]);
    return { fixture, element, kept, login, shown, items };
  }

  it.each<[string, Offer, (string | null | undefined)[][]]>([
    ['three tokens and no free bets', { tokens: 3 }, [['BannerWidget.POWER_UPS', '3', 'BannerWidget.MORE_LONG']]],
    ['two tokens and one free bet', { tokens: 2, freebets: 1 }, [['BannerWidget.POWER_UPS', '2', 'BannerWidget.MORE'], ['BannerWidget.FREEBET', '1', null]]],
    ['no tokens and two free bets', { freebets: 2 }, [['BannerWidget.FREEBETS', '2', null]]],
    ['nothing', {}, []],
    ['a power-ups list still absent', { tokens: 2, freebets: 1, powerUps: undefined }, []],
    ['both lists loading', { tokens: 2, freebets: 1, loading: LoadingState.LOADING }, []],
    ['both lists failed', { tokens: 2, freebets: 1, loading: LoadingState.ERROR }, []],
  ])('shows %s', (_case, offer, expected) => {
    const { items, element } = render({ offer });
    expect(items()).toEqual(expected);
    const drawn = (offer.tokens ?? 0) > 0 || (offer.freebets ?? 0) > 0 ? 'powerUps' in offer ? 0 : 1 : 0;
    expect(element.querySelectorAll('.sb-banner-widget__close').length).toBe(drawn);
    expect(element.querySelectorAll('qv-banner-widget-loading').length).toBe(offer.loading === LoadingState.LOADING ? 2 : 0);
  });

  it.each<[string, string | null, boolean, boolean[], string | undefined]>([
    ['a guest who never closed it', null, false, [true], undefined],
    ['a guest who closed it, and the mark cleared', 'hidden', false, [false], undefined],
    ['a player who closed it', 'hidden', true, [false], 'hidden'],
    ['a player who never closed it', null, true, [], undefined],
  ])('tells whether it may show for %s', (_name, stored, isLoggedIn, shown, kept) => {
    const { shown: seen, kept: storage } = render({ stored, isLoggedIn });
    expect([seen, storage.get('bannerWidget')]).toEqual([shown, kept]);
  });

  it('hides for good when the player closes it, and a guest seen clears that', () => {
    const { element, kept, login, shown } = render({ offer: { tokens: 1 } });
    (element.querySelector('.sb-banner-widget__close') as HTMLElement).click();
    expect([shown, kept.get('bannerWidget')]).toEqual([[false], 'hidden']);
    login.next(false);
    expect([shown, kept.get('bannerWidget')]).toEqual([[false, false], undefined]);
  });

  it('opens the walkthrough on the power-ups item and closes it on a second press', () => {
    const { element, fixture } = render({ offer: { tokens: 1 } });
    const press = () => {
      (element.querySelector('.sb-banner-widget__press') as HTMLElement).click();
      fixture.detectChanges();
      return element.querySelectorAll('qv-onboarding').length;
    };
    expect([press(), press()]).toEqual([1, 0]);
  });

  it.each([
    [true, Theme.DARK, 'power-ups-normal'],
    [true, Theme.LIGHT, 'power-ups-orange'],
    [false, Theme.DARK, 'power-ups-orange'],
  ])('the power-ups icon inside the user menu %s with theme %s is %s', (inside, theme, icon) => {
    expect(powerUpIconName(inside, theme)).toBe(icon);
  });
});
