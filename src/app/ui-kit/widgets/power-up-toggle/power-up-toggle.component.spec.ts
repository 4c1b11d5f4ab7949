import { TestBed } from '@angular/core/testing';
import { DeviceType, OddsFormat, PowerUpTokenStatus, TicketType } from '@app/model';
import { TranslateService } from '@ngx-translate/core';
import en from '../../../../../config/locales/en.json';
import ka from '../../../../../config/locales/ka.json';
import { kitTestProviders } from '../testing/kit-test-providers';
import { PowerUpToggleComponent, POWER_UP_TOOLTIP_MS } from './power-up-toggle.component';
import { PowerUpToggleToken } from './power-up-toggle-status';

const LATE: PowerUpToggleToken = { id: 'late', expiryDate: '2027-03-10T12:00:00' };
const EARLY: PowerUpToggleToken = { id: 'early', expiryDate: '2027-01-05T08:30:00' };
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The expiry as the player's device shows it: back-end dates are UTC, the line is in the device's zone. */
function shownExpiry(token: PowerUpToggleToken): string {
  const date = new Date(`${token.expiryDate}Z`);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
const CURRENCY_CONFIG = { global: { currency: { currencies: { '1': { code: 'GEL', isDecimal: true, isBefore: false } }, showIndicator: true, isSymbol: false }, lang: { decimalSeparator: '.' } } };

describe('PowerUpToggleComponent', () => {
  function render(inputs: Record<string, unknown>, language = 'en') {
    TestBed.configureTestingModule({ providers: kitTestProviders({ config: CURRENCY_CONFIG }) });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.setTranslation('ka', ka);
    translate.use(language);
    const fixture = TestBed.createComponent(PowerUpToggleComponent);
    const set = (values: Record<string, unknown>) => {
      Object.entries({ device: DeviceType.MOBILE, ticketType: TicketType.EXPRESS, currency: 1, oddsFormat: OddsFormat.DECIMAL, ...values }).forEach(([name, value]) =>
        fixture.componentRef.setInput(name, value),
      );
      fixture.detectChanges();
    };
    set(inputs);
    const element = fixture.nativeElement as HTMLElement;
    const selected: PowerUpToggleToken[] = [];
    let unselected = 0;
    fixture.componentInstance.selectPowerUpToken.subscribe((token) => selected.push(token));
    fixture.componentInstance.unselectPowerUpToken.subscribe(() => unselected++);
    const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    const tapSwitch = () => {
      (element.querySelector('ui-checkbox') as HTMLElement).click();
      fixture.detectChanges();
    };
    const tapInfo = () => {
      (element.querySelector('.qv-power-up-toggle__info') as HTMLElement).click();
      fixture.detectChanges();
    };
    return { fixture, element, set, text, tapSwitch, tapInfo, selected, unselected: () => unselected };
  }

  afterEach(() => vi.useRealTimers());

  it('takes the selected token off even while the status is disabled, and shows the switch on', () => {
    const view = render({ selectedPowerUpToken: EARLY, eligiblePowerUpTokens: [EARLY], powerUpTokenStatus: { reason: PowerUpTokenStatus.ACTIVE, disabled: true } });
    expect(view.element.querySelector('ui-checkbox')?.classList).toContain('checked');
    view.tapSwitch();
    expect(view.unselected()).toBe(1);
    expect(view.selected).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the status is disabled', { eligiblePowerUpTokens: [EARLY], powerUpTokenStatus: { reason: PowerUpTokenStatus.NOT_ELIGIBLE, disabled: true } }],
    ['no token fits', { eligiblePowerUpTokens: [], powerUpTokenStatus: { reason: PowerUpTokenStatus.NO_TOKEN } }],
  ])('explains instead of selecting when %s', (_case, inputs) => {
    const view = render(inputs);
    view.tapSwitch();
    expect(view.selected).toEqual([]);
    expect(view.unselected()).toBe(0);
    expect(view.element.querySelector('.qv-power-up-toggle__tooltip')).not.toBeNull();
  });

  it.each([
    ['later first', [LATE, EARLY]],
    ['earlier first', [EARLY, LATE]],
  ])('puts on the token that expires first and lists them numbered in that order (%s)', (_case, tokens) => {
    const view = render({ eligiblePowerUpTokens: tokens, powerUpTokenStatus: { reason: PowerUpTokenStatus.NOT_ACTIVE } });
    view.tapSwitch();
    expect(view.selected).toEqual([EARLY]);
    view.tapInfo();
    const lines = Array.from(view.element.querySelectorAll('.qv-power-up-toggle__tooltip-token')).map((line) => line.textContent?.replace(/\s+/g, ' ').trim());
    expect(lines).toEqual([`1. Expire Date: ${shownExpiry(EARLY)}`, `2. Expire Date: ${shownExpiry(LATE)}`]);
  });

  it('lists a lone token without a number', () => {
    const view = render({ eligiblePowerUpTokens: [LATE], powerUpTokenStatus: { reason: PowerUpTokenStatus.NOT_ACTIVE } });
    view.tapInfo();
    expect(view.text('.qv-power-up-toggle__tooltip-token')).toBe(`Expire Date: ${shownExpiry(LATE)}`);
  });

  it.each<[PowerUpTokenStatus, string | undefined]>([
    [PowerUpTokenStatus.ACTIVE, 'Power up token activated'],
    [PowerUpTokenStatus.NOT_ACTIVE, 'Click the button to activate power up token'],
    [PowerUpTokenStatus.NO_TOKEN, "You don't have enought power up tokens"],
    [PowerUpTokenStatus.NOT_ELIGIBLE, "You don't have eligible power up token for current ticket"],
    [PowerUpTokenStatus.ODD_BOOST, "Power up token isn't eligible with boosted odd"],
    [PowerUpTokenStatus.EDIT_BET, "Power up token isn't eligible with edit bet"],
    [PowerUpTokenStatus.BET_BUILDER, 'To use power up token you need to turn off the bet builder'],
    [PowerUpTokenStatus.MAX_WIN, 'Possible Win Amount with Power Up Token Exceeds Limit'],
    [PowerUpTokenStatus.MAX_STAKE_AMOUNT, undefined],
  ])('the tooltip of %s reads its text, carries the reason as a class and hides after five seconds', (reason, message) => {
    vi.useFakeTimers();
    const view = render({ powerUpTokenStatus: { reason, disabled: true, value: 500 } });
    view.tapSwitch();
    expect(view.element.querySelector('.qv-power-up-toggle__tooltip')?.classList).toContain(reason);
    expect(view.text('.qv-power-up-toggle__tooltip-text')).toBe(message);
    // The fading tooltip stays in the page while it leaves, so its state is read instead of the page.
    const isOpen = view.fixture.componentInstance.isTooltipVisible;
    vi.advanceTimersByTime(POWER_UP_TOOLTIP_MS - 1);
    expect(isOpen()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isOpen()).toBe(false);
  });

  it('a second tap on the mobile information icon closes the tooltip at once', () => {
    const view = render({ powerUpTokenStatus: { reason: PowerUpTokenStatus.NOT_ACTIVE } });
    vi.useFakeTimers();
    view.tapInfo();
    view.tapInfo();
    const isOpen = view.fixture.componentInstance.isTooltipVisible;
    expect(isOpen()).toBe(false);
    view.tapInfo();
    vi.advanceTimersByTime(POWER_UP_TOOLTIP_MS - 1);
    expect(isOpen()).toBe(true);
  });

  it('opens the tooltip when the mouse enters the desktop information icon', () => {
    const view = render({ device: DeviceType.DESKTOP, powerUpTokenStatus: { reason: PowerUpTokenStatus.ACTIVE } });
    view.element.querySelector('.qv-power-up-toggle__info')!.dispatchEvent(new MouseEvent('mouseenter'));
    view.fixture.detectChanges();
    expect(view.text('.qv-power-up-toggle__tooltip-text')).toBe('Power up token activated');
  });

  it('shows the maximum stake in the currency instead of the odds', () => {
    const view = render({ powerUpTokenStatus: { reason: PowerUpTokenStatus.MAX_STAKE_AMOUNT, disabled: true, value: 2550 }, currentOdd: 2, updatedOdd: 2.4 });
    expect(view.text('.qv-power-up-toggle__line')).toMatch(/^Max bet amount 25\.50 ?GEL$/);
    expect(view.element.querySelector('.qv-power-up-toggle__line--odds')).toBeNull();
  });

  it.each([
    ['en', 'From 2.00 To 2.40'],
    ['ka', '2.00 -დან 2.40 -მდე'],
  ])('reads the odds line in %s word order', (language, line) => {
    const view = render({ powerUpTokenStatus: { reason: PowerUpTokenStatus.NOT_ACTIVE }, currentOdd: 2, updatedOdd: 2.4, powerUpTokensCount: 3 }, language);
    expect(view.text('.qv-power-up-toggle__line--odds')).toBe(line);
    expect(view.text('.qv-power-up-toggle__count')).toBe('3');
  });
});
