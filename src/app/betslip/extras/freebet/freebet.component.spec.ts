import { TestBed } from '@angular/core/testing';
import { Freebet } from '@app/bonuses';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { FREEBET_TOOLTIP_MS, FreebetComponent } from './freebet.component';
import { FreebetSelectionEvent } from './freebet-selection';

const LATE: Freebet = { id: 1, betAmount: 500, currency: 1, endDate: '2027-05-01T10:00:00' };
const EARLY: Freebet = { id: 2, betAmount: 1000, currency: 1, endDate: '2027-02-01T10:00:00' };

describe('FreebetComponent', () => {
  afterEach(() => vi.useRealTimers());

  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(FreebetComponent);
    const updates: FreebetSelectionEvent[] = [];
    const drops: (Freebet | undefined)[] = [];
    fixture.componentInstance.updateSelectFreebet.subscribe((event) => updates.push(event));
    fixture.componentInstance.unSelectFreebet.subscribe((freebet) => drops.push(freebet));
    const set = (values: Record<string, unknown>) => {
      Object.entries(values).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
      fixture.detectChanges();
    };
    set(inputs);
    const element = fixture.nativeElement as HTMLElement;
    const tapSwitch = () => {
      (element.querySelector('.sb-freebet__switch') as HTMLElement).click();
      fixture.detectChanges();
    };
    const pickerButtons = () => Array.from(element.querySelectorAll('.sb-freebet-picker__button')) as HTMLElement[];
    return { fixture, element, set, updates, drops, tapSwitch, pickerButtons };
  }

  it.each<[number, string, boolean]>([
    [0, 'Available Freebets', false],
    [1, 'Available Freebet', true],
    [2, 'Available Freebets', true],
  ])('with %s on offer reads "%s", badge %s', (count, title, hasBadge) => {
    const view = render({ freebets: [LATE, EARLY].slice(0, count), countFreebets: count });
    expect(view.element.querySelector('.sb-freebet__title')?.textContent?.trim()).toBe(title);
    expect(view.element.querySelector('.sb-freebet__badge')?.textContent?.trim()).toBe(hasBadge ? String(count) : undefined);
    expect(!!view.element.querySelector('.sb-freebet__switch')).toBe(count > 0);
  });

  it('switching on picks the free bet that ends first, not the first in the list', () => {
    const view = render({ freebets: [LATE, EARLY], countFreebets: 2 });
    view.tapSwitch();
    expect(view.updates).toEqual([{ freebet: EARLY, selected: true }]);
  });

  it('switching off sends no free bet; the switch is a slider that shows the free bet on', () => {
    const view = render({ freebets: [LATE, EARLY], countFreebets: 2, isFreeBetSelected: true, selectedFreebet: EARLY });
    expect(Array.from(view.element.querySelector('.sb-freebet__switch')!.classList)).toEqual(expect.arrayContaining(['sb-checkbox--slider', 'checked']));
    view.tapSwitch();
    expect(view.updates).toEqual([{ freebet: undefined, selected: false }]);
  });

  it('while on, the picker marks the ticket free bet; picking it again sends nothing, picking another sends it', () => {
    const view = render({ freebets: [LATE, EARLY], countFreebets: 2, isFreeBetSelected: true, selectedFreebet: EARLY });
    const [lateButton, earlyButton] = view.pickerButtons();
    expect(earlyButton.getAttribute('aria-pressed')).toBe('true');
    expect(earlyButton.textContent).toContain('10.00');
    earlyButton.click();
    expect(view.updates).toEqual([]);
    lateButton.click();
    view.fixture.detectChanges();
    expect(view.updates).toEqual([{ freebet: LATE, selected: true }]);
    expect(lateButton.getAttribute('aria-pressed')).toBe('true');
  });

  it('shows the rules of the chosen free bet only while it is on', () => {
    const view = render({ freebets: [{ ...EARLY, ticketType: ['Multi'] }], countFreebets: 1, rules: { ticketTypeValidation: true } });
    expect(view.element.querySelector('qv-freebet-rules')).toBeNull();
    view.set({ isFreeBetSelected: true });
    expect(view.element.querySelector('qv-freebet-rules')?.textContent).toContain('Bet Builder bets are not eligible');
  });

  it('a boosted promotion: the switch only explains for five seconds, and its arrival takes the free bet off', () => {
    vi.useFakeTimers();
    const view = render({ freebets: [LATE], countFreebets: 1, isFreeBetSelected: false });
    view.set({ isBoostedPromotionsSelected: true });
    expect(view.drops).toEqual([LATE]);
    view.tapSwitch();
    expect(view.updates).toEqual([]);
    expect(view.element.querySelector('.sb-freebet__tooltip')?.textContent?.trim()).toBe("Freebet isn't eligible with boosted Promotions");
    const isOpen = view.fixture.componentInstance.isTooltipVisible;
    vi.advanceTimersByTime(FREEBET_TOOLTIP_MS - 1);
    expect(isOpen()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isOpen()).toBe(false);
  });
});
