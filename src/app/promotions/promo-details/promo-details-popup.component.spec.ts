import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Bonus, BonusCoreFacade, BonusFacade, BonusType } from '@app/bonuses';
import { DeviceType } from '@app/model';
import { COMMUNICATION, DeviceService, UserService, UserSettingService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BonusRecurrence, PORTAL_AREA_CLASS } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { PromoDetailsPopupComponent } from './promo-details-popup.component';
import { promoDateLine } from './row/promo-details-popup-item-row.component';

const promo = (id: number, fields: Partial<Bonus> = {}): Bonus =>
  Object.assign(new Bonus(), { id, name: `Promo ${id}`, description: `<b>About</b> ${id}`, to: '2027-03-05T10:00:00Z', ...fields });
const rules = { minOdds: true, maxOdds: false };

describe('promoDateLine', () => {
  it.each([
    { isHistoryV2: false, ticketBonuses: true, line: { kind: 'date', label: 'Bonus.EXPIRATION', pattern: 'dd MMM, yyyy hh:mm a' } },
    { isHistoryV2: true, ticketBonuses: false, line: { kind: 'date', label: 'Bonus.EXPIRE', pattern: 'dd MMM yyyy' } },
    { isHistoryV2: true, ticketBonuses: true, line: { kind: 'plain', text: 'Winning' } },
  ])('history version 2 $isHistoryV2, ticket bonuses $ticketBonuses', ({ isHistoryV2, ticketBonuses, line }) => {
    expect(promoDateLine(promo(1, { status: 'Winning' as Bonus['status'] }), isHistoryV2, ticketBonuses)).toEqual(line);
  });
});

describe('PromoDetailsPopupComponent', () => {
  let area: HTMLElement;
  beforeEach(() => {
    area = document.createElement('div');
    area.className = PORTAL_AREA_CLASS;
    document.body.append(area);
  });
  afterEach(() => area.remove());

  function render({ promos = [promo(5), promo(6)], selected = 6 as number | null, ticketBonuses = false, historyV2 = false, device = DeviceType.DESKTOP } = {}) {
    const data = new BehaviorSubject({ promos, selectedPromoId: selected, ticketBonuses, bonusEligibility: { 5: { eligible: true, rules }, 6: { eligible: false, rules } }, loading: false, filterArgs: { ticketBonuses } });
    const bonusFacade = { getPromoPopupData: () => data, removePromoPopup: vi.fn() };
    const bonusCoreFacade = { promoOptIn: vi.fn(), promoOptInConfirmed: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideConfiguration({ features: { history: { layouts: { mobile: { version2: { enable: historyV2 } } } } } }),
        { provide: BonusFacade, useValue: bonusFacade },
        { provide: BonusCoreFacade, useValue: bonusCoreFacade },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        { provide: WindowToken, useValue: { open: vi.fn() } },
        { provide: DeviceService, useValue: { device } },
        { provide: UserService, useValue: { isUserAuthenticated: () => of(true) } },
        { provide: UserSettingService, useValue: { currencyId: of(1), oddsFormat: of(1) } },
        { provide: Router, useValue: { events: NEVER } },
      ],
    });
    const fixture = TestBed.createComponent(PromoDetailsPopupComponent);
    fixture.detectChanges();
    const item = (id: number) => area.querySelector<HTMLElement>(`.sb-promo-details-item[pt-id="${id}"]`)!;
    const open = () => [...area.querySelectorAll('.sb-promo-details-item--open')].map((element) => Number(element.getAttribute('pt-id')));
    const tap = (id: number) => {
      item(id).querySelector<HTMLElement>('.sb-promo-details-item__toggle')!.click();
      fixture.detectChanges();
    };
    return { fixture, data, item, open, tap, bonusFacade, bonusCoreFacade };
  }

  it('opens the chosen promotion, then rows in place on each tap, and keeps them over a new record', () => {
    const { open, tap, data, fixture } = render();
    expect(open()).toEqual([6]);
    tap(5);
    expect(open()).toEqual([5, 6]);
    tap(6);
    expect(open()).toEqual([5]);
    data.next({ ...data.value, promos: [promo(5, { playerOptIn: true }), promo(6)] });
    fixture.detectChanges();
    expect(open()).toEqual([5]);
  });

  it('tells an open promotion as text with the eligible mark, the expiry label, conditions marked by icons alone and its usage', () => {
    const { item } = render({ promos: [promo(5, { minOdds: 2, maxOdds: 4, recurrence: BonusRecurrence.MULTIPLE, settlementText: '<i>paid</i> Monday' })], selected: null });
    const shown = item(5);
    expect(shown.querySelector('.sb-promo-details-row__date')?.textContent).toMatch(/^Bonus.EXPIRATION: 05 Mar, 2027/);
    expect(shown.querySelector('.sb-promo-details-item__notice')?.textContent?.trim()).toBe('<i>paid</i> Monday');
    expect(shown.querySelector('.sb-promo-details-item__description')?.textContent).toBe('<b>About</b> 5');
    const marks = [3, 4].map((row) => shown.querySelector(`[data-row="${row}"]`)!.classList.contains('sb-promo-popup-requirements__row--met'));
    expect(marks).toEqual([true, false]);
    expect(shown.querySelectorAll('.sb-promo-popup-requirements__text--not-met').length).toBe(0);
    expect(shown.querySelector('.sb-promo-details-footer__usage')?.textContent).toContain('Bonus.APPLICABILITY_MULTIPLE');
  });

  it.each([
    { name: 'a ticket\'s bonuses', historyV2: false, rewards: 1, requirements: 1, details: 0, icon: 1 },
    { name: 'a ticket\'s bonuses in the newer history', historyV2: true, rewards: 0, requirements: 0, details: 1, icon: 0 },
  ])('shows $name with their own blocks', ({ historyV2, rewards, requirements, details, icon }) => {
    const freeBet = promo(5, { action: BonusType.AWARD_FREEBET, url: 'https://example.com/promo', settlementText: 'Settles on Monday' });
    const { item } = render({ promos: [freeBet], selected: 5, ticketBonuses: true, historyV2 });
    const shown = item(5);
    expect([
      shown.querySelectorAll('.sb-promo-popup-rewards__heading').length,
      shown.querySelectorAll('ui-promo-popup-item-requirements').length,
      shown.querySelectorAll('.sb-promo-details-requirements--details').length,
      shown.querySelectorAll('.sb-promo-popup-item-footer__learn-more ui-icon').length,
    ]).toEqual([rewards, requirements, details, icon]);
  });

  it('opts in, confirms and closes, and closes on its icon', () => {
    const { item, data, fixture, bonusFacade, bonusCoreFacade } = render({ promos: [promo(5, { isOptIn: true })], selected: null });
    item(5).querySelector<HTMLElement>('.sb-promo-popup-item-footer__opt-in')!.click();
    expect([bonusCoreFacade.promoOptIn.mock.calls, bonusFacade.removePromoPopup.mock.calls.length]).toEqual([[[5]], 0]);
    data.next({ ...data.value, promos: [promo(5, { isOptIn: true, playerOptIn: true, playerOptInShowConfirm: true })] });
    fixture.detectChanges();
    item(5).querySelector<HTMLElement>('.sb-promo-popup-item-footer__continue')!.click();
    expect([bonusCoreFacade.promoOptInConfirmed.mock.calls, bonusFacade.removePromoPopup.mock.calls.length]).toEqual([[[5]], 1]);
    area.querySelector<HTMLElement>('.sb-promo-details__close')!.click();
    expect(bonusFacade.removePromoPopup).toHaveBeenCalledTimes(2);
  });
});
