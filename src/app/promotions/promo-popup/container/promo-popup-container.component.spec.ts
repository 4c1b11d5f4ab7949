/*
 * Tests the promotion popup's container together with the real popup, items and host service,
 * while the stores, the shell services and the router are stubs. Each test calls render, which
 * configures the test module, draws the container and returns the stubs with a press helper; the
 * assertions then read the recorded calls. A phone's content appears in a portal area on the
 * document body, which is created before and removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Bonus, BonusCoreFacade, BonusFacade } from '@app/bonuses';
import { DeviceType } from '@app/model';
import { COMMUNICATION, DeviceService, OutgoingHostAction, UserService, UserSettingService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { PORTAL_AREA_CLASS } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { PromoPopupContainerComponent } from './promo-popup-container.component';

/**
 * Opt-in and a web address are set by default, so the footer has actions to offer; fields
 * overrides either of them.
 */
const promo = (id: number, fields: Partial<Bonus> = {}): Bonus => Object.assign(new Bonus(), { id, name: `Promo ${id}`, isOptIn: true, url: 'https://example.com/terms', ...fields });
/**
 * The first promotion is the selected one, so on desktop it starts open. The undefined eligibility
 * makes the container fall back to an empty record.
 */
const popupData = (promos: Bonus[]) => ({ promos, selectedPromoId: promos[0]?.id ?? null, ticketBonuses: false, bonusEligibility: undefined, loading: false, filterArgs: {} });

describe('PromoPopupContainerComponent', () => {
  let area: HTMLElement;
  beforeEach(() => {
    area = document.createElement('div');
    area.className = PORTAL_AREA_CLASS;
    document.body.append(area);
  });
  // The document body outlives a test, so an area left behind would still be there for the next
  // one.
  afterEach(() => area.remove());

  function render({ device = DeviceType.DESKTOP, nativeApp = false, promos = [promo(5)] } = {}) {
    // A BehaviorSubject hands its current value to the host at once, so the first drawing already
    // has promotions, and a test can push a later record through it.
    const data = new BehaviorSubject(popupData(promos));
    const bonusFacade = { getPromoPopupData: () => data, removePromoPopup: vi.fn() };
    const bonusCoreFacade = { promoOptIn: vi.fn(), promoOptInConfirmed: vi.fn() };
    const sendMessage = vi.fn();
    const open = vi.fn();
    // The device is read once when the container is created, so it has to be chosen here. Router
    // events that never emit keep navigation from closing the popup.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideConfiguration({ features: { nativeApp: { enable: nativeApp } } }),
        { provide: BonusFacade, useValue: bonusFacade },
        { provide: BonusCoreFacade, useValue: bonusCoreFacade },
        { provide: COMMUNICATION, useValue: { sendMessage } },
        { provide: WindowToken, useValue: { open } },
        { provide: DeviceService, useValue: { device } },
        { provide: UserService, useValue: { isUserAuthenticated: () => of(true) } },
        { provide: UserSettingService, useValue: { currencyId: of(1), oddsFormat: of(1) } },
        { provide: Router, useValue: { events: NEVER } },
      ],
    });
    const fixture = TestBed.createComponent(PromoPopupContainerComponent);
    fixture.detectChanges();
    // On desktop the popup is drawn inside the container's own element; on a phone the sheet puts
    // it in the portal area, so selectors have to start there.
    const root = device === DeviceType.DESKTOP ? (fixture.nativeElement as HTMLElement) : area;
    // A selector that matches nothing throws here, so a missing button fails the test instead of
    // passing unnoticed.
    const press = (selector: string) => {
      root.querySelector<HTMLElement>(selector)!.click();
      fixture.detectChanges();
    };
    return { fixture, root, data, bonusFacade, bonusCoreFacade, sendMessage, open, press };
  }

  it('stands alone on desktop and in a front sheet without its own header on a phone, whose overlay closes it', () => {
    const desktop = render();
    expect([desktop.root.querySelector('ui-bottom-sheet'), desktop.root.querySelector('.sb-promo-popup__title')?.textContent]).toEqual([null, 'Promo.NAME']);
    // Creating the first fixture fixes the module's providers, so the module must be reset before
    // render can configure it for the other device.
    TestBed.resetTestingModule();
    const phone = render({ device: DeviceType.MOBILE });
    expect(phone.fixture.nativeElement.querySelector('ui-bottom-sheet')).not.toBeNull();
    expect(area.querySelector('.sb-promo-popup__title')?.textContent).toBe('Promo.ACTIVE_PROMOS');
    // Null shows that the sheet draws no header of its own, which leaves the popup's title and
    // close icon as the sole ones.
    expect([area.querySelector('.sb-bottom-sheet__header'), area.querySelector('.sb-bottom-sheet__content--promo')?.tagName]).toEqual([null, 'DIV']);
    phone.press('.sb-bottom-sheet__overlay');
    expect(phone.bonusFacade.removePromoPopup).toHaveBeenCalledTimes(1);
  });

  it('opts in leaving the popup open, and closes on continue betting', () => {
    const { press, data, fixture, bonusFacade, bonusCoreFacade } = render({ promos: [promo(5), promo(6)] });
    // Promotion 5 is open because it is first and therefore selected; with two promotions, neither
    // opens for being alone.
    press('[pt-id="5"] .sb-promo-popup-item-footer__opt-in');
    // Calls are listed as argument lists, so [[5]] means one call with 5; the 0 shows that opting
    // in did not close the popup.
    expect([bonusCoreFacade.promoOptIn.mock.calls, bonusFacade.removePromoPopup.mock.calls.length]).toEqual([[[5]], 0]);
    // Stands in for the store's answer: with the opt-in accepted and its confirmation to be shown,
    // the continue button takes the place of opt in.
    data.next(popupData([promo(5, { playerOptIn: true, playerOptInShowConfirm: true }), promo(6)]));
    fixture.detectChanges();
    press('[pt-id="5"] .sb-promo-popup-item-footer__continue');
    // One press does both things, since the host confirms the opt-in with 5 and then closes the
    // popup.
    expect([bonusCoreFacade.promoOptInConfirmed.mock.calls, bonusFacade.removePromoPopup.mock.calls.length]).toEqual([[[5]], 1]);
  });

  it('tells the host that scrolling-to-refresh pauses while it stands, once each way', () => {
    const { fixture, sendMessage } = render();
    // Destroying the fixture destroys the host service provided by the container, and its destroy
    // callback sends the false message.
    fixture.destroy();
    // Other messages through the same channel are left out, so the exact list proves one true
    // followed by one false.
    const told = sendMessage.mock.calls.filter(([action]) => action === OutgoingHostAction.SCROLL_REFRESH_STATUS);
    expect(told).toEqual([[OutgoingHostAction.SCROLL_REFRESH_STATUS, true], [OutgoingHostAction.SCROLL_REFRESH_STATUS, false]]);
  });

  // The opened and redirects columns hold the expected argument lists of window.open and of the
  // redirect message; a row with both empty expects the address to be refused.
  it.each([
    { name: 'in a tab', nativeApp: false, url: 'https://example.com/terms', opened: [['https://example.com/terms', '_blank', 'noopener,noreferrer']], redirects: [] },
    { name: 'through the app', nativeApp: true, url: 'https://example.com/terms', opened: [], redirects: [[OutgoingHostAction.REDIRECT_URL, { url: 'https://example.com/terms' }]] },
    { name: 'never for a script address', nativeApp: true, url: 'javascript:alert(1)', opened: [], redirects: [] },
  ])('opens a promotion page $name', ({ nativeApp, url, opened, redirects }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture, open, sendMessage } = render({ nativeApp });
    // The host is called directly because the footer offers no learn more button for a script
    // address, so a click could not reach the refusal.
    fixture.componentInstance.host.learnMore(url);
    expect(open.mock.calls).toEqual(opened);
    expect(sendMessage.mock.calls.filter(([action]) => action === OutgoingHostAction.REDIRECT_URL)).toEqual(redirects);
    // A warning is expected exactly when nothing was opened: the tab row gives 1 + 0, so no
    // warning, and the script row 0 + 0, so one.
    expect(warn.mock.calls.filter(([line]) => line === 'Invalid promotion url').length).toBe(opened.length + redirects.length === 0 ? 1 : 0);
    warn.mockRestore();
  });
});
