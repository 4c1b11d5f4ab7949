import { TestBed } from '@angular/core/testing';
import { Bonus, BonusRange, BonusType } from '@app/bonuses';
import { DeviceType } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PromoRules } from './promo-requirements';
import { PromoPopupItemRequirementsComponent } from './requirements/promo-popup-item-requirements.component';
import { PromoPopupItemRewardsComponent } from './rewards/promo-popup-item-rewards.component';

const bonus = (fields: Partial<Bonus>): Bonus => Object.assign(new Bonus(), fields);
const range = (fields: Partial<BonusRange>): BonusRange => Object.assign(new BonusRange(), fields);

function setUp() {
  TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    Bonus: {
      SELECTION_OR: 'or',
      SELECTION_PREMATCH: 'Prematch',
      SELECTION_LIVE: 'Live',
      BONUS_REWARD_VOID_PERCENTAGE: '{{from}} to {{to}}: void up to {{losingCoefValue}}',
      BONUS_REWARD_BOOST_ALT: '{{from}} or more: {{bonusPercentage}}',
      BONUS_REWARD_FREEBET_WINNING_OR_LOSING: 'Free bet for {{statusWin}} or {{statusLost}}, {{maxLosingOdds}} lost',
      WINNING: 'winning',
      LOSING: 'losing',
      APPLICABILITY_MULTIPLE: 'Multiple times',
    },
  });
  translate.use('en');
}

function requirements(promo: Bonus, rules: PromoRules | undefined, device = DeviceType.DESKTOP) {
  setUp();
  const fixture = TestBed.createComponent(PromoPopupItemRequirementsComponent);
  fixture.componentRef.setInput('promo', promo);
  fixture.componentRef.setInput('rules', rules);
  fixture.componentRef.setInput('device', device);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const row = (id: number) => element.querySelector(`[data-row="${id}"]`) as HTMLElement | null;
  return { fixture, element, row };
}

function rewards(promo: Bonus, device = DeviceType.DESKTOP, ticketBonuses = false) {
  setUp();
  const fixture = TestBed.createComponent(PromoPopupItemRewardsComponent);
  fixture.componentRef.setInput('promo', promo);
  fixture.componentRef.setInput('device', device);
  fixture.componentRef.setInput('ticketBonuses', ticketBonuses);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

describe('PromoPopupItemRequirementsComponent', () => {
  const promo = bonus({ minOddCoef: 1, minOdds: 3, maxOdds: 5, betType: ['Prematch', 'Live'] as Bonus['betType'] });

  it.each([
    { name: 'desktop', device: DeviceType.DESKTOP, styled: 1 },
    { name: 'a phone', device: DeviceType.MOBILE, styled: 0 },
  ])('marks a not-met row, styling its label and value on $name only', ({ device, styled }) => {
    const { row } = requirements(promo, { minOddCoef: true, minOdds: true, maxOdds: false, betType: true }, device);
    expect(row(3)?.classList.contains('sb-promo-popup-requirements__row--met')).toBe(true);
    expect(row(4)?.classList.contains('sb-promo-popup-requirements__row--met')).toBe(false);
    expect(row(4)?.querySelectorAll('.sb-promo-popup-requirements__text--not-met').length).toBe(styled * 2);
    expect(row(4)?.classList.contains('sb-promo-popup-requirements__row--mobile')).toBe(device === DeviceType.MOBILE);
  });

  it('shows a minimum odd of one as an odd and joins the selection kinds with "or"', () => {
    const { row } = requirements(promo, undefined);
    expect(row(1)?.querySelector('.sb-promo-popup-requirements__value')?.textContent?.trim()).toBe('1');
    expect(row(9)?.querySelector('.sb-promo-popup-requirements__value')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Prematch or Live');
  });

  it('shows the excluded names as text and follows a new promotion', () => {
    const { row, fixture } = requirements(bonus({ notEligibleEvents: '<img src=x onerror=alert(1)>' }), { events: false });
    expect(row(8)?.querySelector('img')).toBeNull();
    expect(row(8)?.textContent).toContain('<img src=x onerror=alert(1)>');
    fixture.componentRef.setInput('rules', { events: true });
    fixture.detectChanges();
    expect([row(7) !== null, row(8)]).toEqual([true, null]);
  });
});

describe('PromoPopupItemRewardsComponent', () => {
  it('writes a range sentence with its bounds highlighted and its values as text', () => {
    const { element } = rewards(bonus({ action: BonusType.VOID, ticketStatusInfo: 'Losing', ranges: [range({ from: 3, to: 5, losingCoefPercentage: 25 })] }));
    const line = element.querySelector('.sb-promo-popup-rewards__text') as HTMLElement;
    expect(line.textContent).toBe('3 to 5: void up to 25%');
    expect([...line.querySelectorAll('.sb-promo-popup-rewards__text-highlight')].map((node) => node.textContent)).toEqual(['3', '5']);
    expect(line.querySelector('.sb-promo-popup-rewards-value')?.textContent).toBe('25%');
  });

  it('leaves markup in a bound as text', () => {
    const { element } = rewards(bonus({ action: BonusType.BOOST, ranges: [range({ from: '<img src=x onerror=alert(1)>' as unknown as number, bonusPercentage: 10 })] }));
    const line = element.querySelector('.sb-promo-popup-rewards__text') as HTMLElement;
    expect([line.querySelector('img'), line.textContent]).toEqual([null, '- or more: 10%']);
  });

  it('tells the free-bet sentence, usage and the desktop expiry', () => {
    const { element } = rewards(bonus({ action: BonusType.AWARD_FREEBET, maxLosingOdds: 1, recurrence: 'Multiple' as Bonus['recurrence'], to: '2027-03-04T18:30:00' }));
    expect(element.querySelector('.sb-promo-popup-rewards__text--gift')?.textContent).toBe('Free bet for winning or losing, 1 lost');
    const terms = [...element.querySelectorAll('.sb-promo-popup-rewards__term dd')].map((node) => node.textContent?.trim());
    expect(terms[0]).toBe('Multiple times');
    expect(terms[1]).toMatch(/^04 Mar 2027 \d\d:30$/);
  });

  it('shows no usage or expiry for a placed ticket\'s bonuses', () => {
    const { element } = rewards(bonus({ action: BonusType.AWARD_FREEBET, recurrence: 'Multiple' as Bonus['recurrence'], to: '2027-03-04T18:30:00' }), DeviceType.MOBILE, true);
    expect([element.querySelector('.sb-promo-popup-rewards__text--gift') !== null, element.querySelector('.sb-promo-popup-rewards__terms')]).toEqual([true, null]);
  });
});
