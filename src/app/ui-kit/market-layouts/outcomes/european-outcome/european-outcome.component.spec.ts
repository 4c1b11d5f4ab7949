import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, Event, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MarketItemClick } from '../../items/asian-non-compact-item/asian-non-compact-item.component';
import { EuropeanOutcomeComponent } from './european-outcome.component';

const LINE = aMarket({ id: 18, name: 'Total', specifiers: { total: '2.5' } });
const OVER = anOutcome({ id: 7, outcome: 'over {total}', oddValue: 1.85, status: OutcomeStatus.ACTIVE, shortCode: 'O25' });
const EVENT = { id: 1, competitors: [{ name: 'Home FC' }, { name: 'Away FC' }] } as unknown as Event;

describe('EuropeanOutcomeComponent', () => {
  let fixture: ComponentFixture<EuropeanOutcomeComponent>;
  let reports: [string, MarketItemClick][];
  const button = () => (fixture.nativeElement as HTMLElement).querySelector('button')!;
  const text = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const kinds = () => reports.map(([kind]) => kind);

  function render(inputs: Record<string, unknown> = {}, config: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: [provideConfiguration(config), provideTranslateService()] });
    fixture = TestBed.createComponent(EuropeanOutcomeComponent);
    reports = [];
    const component = fixture.componentInstance;
    component.outcomeClick.subscribe((click) => reports.push(['click', click]));
    component.longPressStart.subscribe((click) => reports.push(['start', click]));
    component.longPressCancel.subscribe((click) => reports.push(['cancel', click]));
    set({ outcome: OVER, odd: LINE, event: EVENT, oddsFormat: OddsFormat.DECIMAL, device: DeviceType.MOBILE, activeSelections: [], ...inputs });
  }

  function set(inputs: Record<string, unknown>) {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  const fire = (target: EventTarget, type: string) => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };

  afterEach(() => vi.useRealTimers());

  it.each([
    ['ACTIVE', OutcomeStatus.ACTIVE, {}, 'over 2.5', '1.85'],
    ['ACTIVE at odd 1', OutcomeStatus.ACTIVE, { oddValue: 1 }, 'over 2.5', '-'],
    ['STOPPED', OutcomeStatus.STOPPED, {}, 'over 2.5', ''],
    ['VOID', OutcomeStatus.VOID, {}, 'over 2.5', '-'],
    ['WINNING', OutcomeStatus.WINNING, {}, 'over 2.5', '1.85'],
    ['HALF_WIN', OutcomeStatus.HALF_WIN, {}, null, null],
    ['CHANGED', OutcomeStatus.CHANGED, {}, null, null],
  ])('%s draws its name and odd box', (_label, status, change, name, odd) => {
    render({ outcome: { ...OVER, status, ...change } });
    expect(text('.sb-event-view__outcome-name')).toBe(name);
    expect(text('.sb-event-view__outcome-odd')).toBe(odd);
    expect(!!(fixture.nativeElement as HTMLElement).querySelector('ui-icon[iconName="locked"]')).toBe(status === OutcomeStatus.STOPPED);
  });

  it('writes a settled name without specifiers and with its short code when asked', () => {
    render({ outcome: { ...OVER, status: OutcomeStatus.LOSING }, needSpecifier: true, outcomeShortCodeEnabled: true, isShortCodesVisible: true });
    expect(text('.sb-event-view__outcome-name')).toBe('over O25');
    set({ isShortCodesVisible: false });
    expect(text('.sb-event-view__outcome-name')).toBe('over');
  });

  it('follows a live price and a new line', () => {
    render();
    set({ outcome: { ...OVER, oddValue: 2.1 }, odd: { ...LINE, specifiers: { total: '3.5' } } });
    expect(text('.sb-event-view__outcome-odd')).toBe('2.10');
    expect(text('.sb-event-view__outcome-name')).toBe('over 3.5');
  });

  it('shows a back-end name with markup as text', () => {
    render({ outcome: { ...OVER, outcome: '<img src=x onerror=alert(1)>' } });
    expect(button().querySelector('img')).toBeNull();
    expect(text('.sb-event-view__outcome-name')).toBe('<img src=x onerror=alert(1)>');
  });

  it.each([
    ['v2', { eventViewV2: true }, ['--v2', '--mobile']],
    ['boosted on desktop', { isBoosted: true, device: DeviceType.DESKTOP }, ['--boosted']],
    ['in the slip', { activeSelections: [7] }, ['--selected', '--mobile']],
    ['winning, not in the slip', { outcome: { ...OVER, status: OutcomeStatus.WINNING } }, ['--selected', '--mobile']],
    ['stopped in the slip', { outcome: { ...OVER, status: OutcomeStatus.STOPPED }, activeSelections: [7] }, ['--nonselectable', '--nonselectable--v2', '--mobile']],
    ['void in v1', { outcome: { ...OVER, status: OutcomeStatus.VOID } }, ['--nonselectable', '--mobile']],
    ['void in v2', { outcome: { ...OVER, status: OutcomeStatus.VOID }, eventViewV2: true }, ['--v2', '--nonselectable', '--nonselectable--v2', '--mobile']],
    ['quick bet, hold', { isQuickBet: true, quickbetInfo: { clickAndHoldMode: true } }, ['--quickbet', '--mobile']],
    ['quick bet, one click', { isQuickBet: true, quickbetInfo: { oneClickMode: true } }, ['--mobile']],
    ['changed, with nothing to draw', { outcome: { ...OVER, status: OutcomeStatus.CHANGED } }, ['--blank', '--mobile']],
  ])('%s carries its modifiers', (_label, inputs, modifiers) => {
    render(inputs);
    const shown = Array.from(button().classList).filter((name) => name.startsWith('sb-event-view__outcome--') && !name.includes('change'));
    expect(shown.map((name) => name.slice('sb-event-view__outcome'.length)).sort()).toEqual([...modifiers].sort());
  });

  it('shows only the price when boosted on a phone, "Now" and the price on desktop', () => {
    render({ isBoosted: true });
    expect(text('.sb-event-view__outcome-name')).toBeNull();
    set({ device: DeviceType.DESKTOP });
    expect(text('.sb-event-view__outcome-name')).toBe('EventView.BOOSTED.NOW');
    expect(text('.sb-event-view__outcome-odd')).toBe('1.85');
  });

  it.each([
    ['a stopped boosted outcome on a phone', { status: OutcomeStatus.STOPPED }, DeviceType.MOBILE, 'over 2.5'],
    ['an open boosted outcome on a phone', {}, DeviceType.MOBILE, null],
    ['a stopped boosted outcome on desktop', { status: OutcomeStatus.STOPPED }, DeviceType.DESKTOP, null],
  ])('names %s for a screen reader only when nothing else is drawn', (_label, change, device, label) => {
    render({ isBoosted: true, device, outcome: { ...OVER, ...change } });
    expect(button().getAttribute('aria-label')).toBe(label);
  });

  it.each([
    ['quick bet off', false, {}, true, false],
    ['one click only', true, { oneClickMode: true }, true, false],
    ['click and hold only', true, { clickAndHoldMode: true }, false, true],
    ['neither mode', true, {}, true, true],
    ['both modes (a hold is the one way to bet)', true, { oneClickMode: true, clickAndHoldMode: true }, false, true],
  ])('%s: what a click and a press report', (_label, isQuickBet, quickbetInfo, clicks, tracks) => {
    render({ isQuickBet, quickbetInfo });
    fire(button(), 'click');
    fire(button(), 'mousedown');
    expect(kinds().filter((kind) => kind !== 'cancel')).toEqual([...(clicks ? ['click'] : []), ...(tracks ? ['start'] : [])]);
    if (tracks) expect(reports.find(([kind]) => kind === 'start')![1]).toEqual({ outcome: OVER, odd: LINE });
  });

  it.each([
    [1999, ['start', 'cancel']],
    [2000, ['start']],
  ])('a hold of %i ms reports %j', (ms, expected) => {
    vi.useFakeTimers();
    render({ isQuickBet: true, quickbetInfo: { clickAndHoldMode: true } });
    fire(button(), 'mousedown');
    vi.advanceTimersByTime(ms);
    const release = fire(button(), 'mouseup');
    expect(kinds()).toEqual(expected);
    expect(release.defaultPrevented).toBe(true);
  });

  it('ends a held press released anywhere, once, and forgets it', () => {
    vi.useFakeTimers();
    render({ isQuickBet: true, quickbetInfo: { clickAndHoldMode: true } });
    fire(button(), 'mousedown');
    vi.advanceTimersByTime(500);
    fire(document.body, 'touchcancel');
    expect(kinds()).toEqual(['start', 'cancel']);
    fire(document.body, 'mouseup');
    expect(kinds()).toEqual(['start', 'cancel']);
  });

  it('does not cancel a long hold when released over itself, and a release never pressed cancels', () => {
    vi.useFakeTimers();
    render({ isQuickBet: true, quickbetInfo: { clickAndHoldMode: true } });
    fire(button(), 'mouseup');
    expect(kinds()).toEqual(['cancel']);
    fire(button(), 'mousedown');
    vi.advanceTimersByTime(2500);
    fire(button(), 'mouseup');
    expect(kinds()).toEqual(['cancel', 'start']);
  });

  it('reports nothing on release outside quick-bet mode', () => {
    render();
    fire(button(), 'mousedown');
    fire(button(), 'mouseup');
    expect(kinds()).toEqual([]);
  });

  it('stops tracking presses when the outcome is suspended and starts again when it reopens', () => {
    render({ isQuickBet: true, quickbetInfo: { clickAndHoldMode: true } });
    set({ outcome: { ...OVER, status: OutcomeStatus.STOPPED } });
    fire(button(), 'mousedown');
    fire(button(), 'click');
    expect(kinds()).toEqual([]);
    set({ outcome: OVER });
    fire(button(), 'touchstart');
    expect(kinds()).toEqual(['start']);
  });

  it('follows presses through one passive listener of the document, which goes with the last button', () => {
    const added = vi.spyOn(document, 'addEventListener');
    const removed = vi.spyOn(document, 'removeEventListener');
    const pressListeners = (spy: typeof added) => spy.mock.calls.filter(([type]) => type === 'touchstart' || type === 'mousedown');
    render({ isQuickBet: true });
    const ownListeners = vi.spyOn(button(), 'addEventListener');
    set({ activeSelections: [7] });
    fire(button(), 'touchstart');
    expect(kinds()).toEqual(['start']);
    expect(ownListeners).not.toHaveBeenCalled();
    expect(pressListeners(added).map(([type, , options]) => [type, options])).toEqual([
      ['touchstart', { capture: true, passive: true }],
      ['mousedown', { capture: true, passive: true }],
    ]);
    fixture.destroy();
    expect(pressListeners(removed).map(([type, handler]) => [type, handler])).toEqual(pressListeners(added).map(([type, handler]) => [type, handler]));
    added.mockRestore();
    removed.mockRestore();
  });

  it.each([
    ['desktop, active', {}, {}, true],
    ['desktop, stopped', { outcome: { ...OVER, status: OutcomeStatus.STOPPED } }, {}, true],
    ['desktop, void', { outcome: { ...OVER, status: OutcomeStatus.VOID } }, {}, false],
    ['desktop, names hidden on hover', {}, { features: { eventView: { desktop: { hideOutcomeNameOnHover: true } } } }, false],
    ['phone', { device: DeviceType.MOBILE }, {}, false],
  ])('%s: whether a hover makes the name tooltip', (_label, inputs, config, shown) => {
    render({ device: DeviceType.DESKTOP, ...inputs }, config);
    expect(fixture.nativeElement.querySelector('ui-tooltip')).toBeNull();
    button().dispatchEvent(new MouseEvent('mouseenter'));
    fixture.detectChanges();
    expect(!!fixture.nativeElement.querySelector('ui-tooltip')).toBe(shown);
    button().dispatchEvent(new MouseEvent('mouseleave'));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ui-tooltip')).toBeNull();
  });

  it('names the outcome without its line in the hover bubble', async () => {
    render({ device: DeviceType.DESKTOP });
    button().dispatchEvent(new MouseEvent('mouseenter'));
    fixture.detectChanges();
    // The overlay code comes with the first bubble.
    await fixture.whenStable();
    expect(document.querySelector('.sb-tooltip')?.textContent?.trim()).toBe('over');
    expect(text('.sb-event-view__outcome-name')).toBe('over 2.5');
  });

  it.each([
    ['open', OutcomeStatus.ACTIVE, 'odd'],
    ['stopped', OutcomeStatus.STOPPED, ''],
  ])('tags a button made %s by that status, and its name and price', (_label, status, tag) => {
    render({ outcome: { ...OVER, status } });
    set({ outcome: { ...OVER, status: status === OutcomeStatus.ACTIVE ? OutcomeStatus.STOPPED : OutcomeStatus.ACTIVE } });
    const tags = ['button', '.sb-event-view__outcome-name', '.sb-event-view__outcome-odd'].map((selector) => {
      const element = (fixture.nativeElement as HTMLElement).querySelector(selector)!;
      return [element.hasAttribute('pt'), element.getAttribute('pt-item')];
    });
    expect(tags).toEqual([
      [true, tag],
      [true, 'outcome'],
      [true, 'odd'],
    ]);
  });

  it.each([
    ['decimal, with the configured separator', OddsFormat.DECIMAL, { global: { lang: { decimalSeparator: ',' } } }, '1,85'],
    ['fraction', OddsFormat.FRACTION, {}, '17/20'],
    ['American', OddsFormat.AMERICAN, {}, '-118'],
  ])('draws the price as a %s and follows the format', (_label, oddsFormat, config, price) => {
    render({ oddsFormat }, config);
    expect(text('.sb-event-view__outcome-odd')).toBe(price);
    set({ oddsFormat: OddsFormat.DECIMAL, outcome: { ...OVER, oddValue: 2.5 } });
    expect(text('.sb-event-view__outcome-odd')).toMatch(/^2[.,]50$/);
  });

  it.each([
    ['version 1', false, '.sb-event-view__outcome-change--up ui-icon'],
    ['version 2', true, 'ui-odd-change-icons ui-icon[iconName="arrow-up-bordered"]'],
  ])('in %s marks a price rise on the button and by its arrow on one timer, which goes when the mark ends or the button does', (_version, eventViewV2, arrow) => {
    vi.useFakeTimers();
    render({ eventViewV2 });
    const timers = vi.getTimerCount();
    set({ outcome: { ...OVER, oddValue: 2 } });
    expect(button().classList).toContain('sb-event-view__outcome--change-up');
    expect(button().querySelectorAll(arrow)).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(timers + 1);
    vi.advanceTimersByTime(5000);
    fixture.detectChanges();
    expect(button().classList).not.toContain('sb-event-view__outcome--change-up');
    expect(button().querySelectorAll('ui-icon')).toHaveLength(0);
    set({ outcome: { ...OVER, oddValue: 1.9 } });
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(timers);
  });

  it('marks an enhanced open outcome', () => {
    render({ isEnhanced: true });
    expect(fixture.nativeElement.querySelector('ui-icon[iconName="sparkle"]')).not.toBeNull();
    set({ outcome: { ...OVER, status: OutcomeStatus.STOPPED } as Outcome });
    expect(fixture.nativeElement.querySelector('ui-icon[iconName="sparkle"]')).toBeNull();
  });
});
