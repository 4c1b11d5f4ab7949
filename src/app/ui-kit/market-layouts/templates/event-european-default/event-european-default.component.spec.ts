import { DeviceType, OddLayout, OutcomeStatus } from '@app/model';
import { aMarket } from '@app/model/testing';
import { namedOutcomes, TEMPLATE_EVENT, TemplateFixture } from '../testing/template-fixture';
import { EventEuropeanDefaultComponent } from './event-european-default.component';

const line = (count: number, layout: string = OddLayout.VERTICAL) =>
  aMarket({ id: 40, name: 'Scorer', layout, outcomes: namedOutcomes(...Array.from({ length: count }, (_, i) => `Player ${i + 1}`)) });
const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe('EventEuropeanDefaultComponent', () => {
  let t: TemplateFixture<EventEuropeanDefaultComponent>;
  const render = (inputs: Record<string, unknown>) => (t = new TemplateFixture(EventEuropeanDefaultComponent, inputs));

  it.each([
    ['six outcomes in version 1', 6, {}, 6, null],
    ['seven outcomes in version 1', 7, {}, 5, '2 EventView.MORE'],
    ['twelve outcomes in version 1', 12, {}, 5, '7 EventView.MORE'],
    ['twelve outcomes without the cut', 12, { showMoreOdds: false }, 12, null],
    ['twelve outcomes in version 2', 12, { eventViewV2: true }, 12, null],
    ['no outcomes', 0, {}, 0, null],
  ])('%s: draws the first outcomes and the More button', (_label, count, inputs, shown, more) => {
    render({ odd: line(count), ...inputs });
    expect(t.idsIn('.sb-event-view__outcomes')).toEqual([ids(shown)]);
    expect(t.text('.sb-event-view__odd-more')).toBe(more);
  });

  it('shows the whole line once More is pressed, and the press goes no further', () => {
    render({ odd: line(7) });
    const heard = vi.fn();
    t.element.addEventListener('click', heard);
    t.click('.sb-event-view__odd-more');
    expect(heard).not.toHaveBeenCalled();
    expect(t.idsIn('.sb-event-view__outcomes')).toEqual([ids(7)]);
    t.set({ odd: line(9) });
    expect(t.idsIn('.sb-event-view__outcomes')).toEqual([ids(9)]);
    expect(t.text('.sb-event-view__odd-more')).toBeNull();
  });

  it('follows a switch to version 2 and back, and a line that grows past six', () => {
    render({ odd: line(6) });
    expect(t.text('.sb-event-view__odd-more')).toBeNull();
    t.set({ odd: line(8) });
    expect(t.text('.sb-event-view__odd-more')).toBe('3 EventView.MORE');
    t.set({ eventViewV2: true });
    expect(t.idsIn('.sb-event-view__outcomes')).toEqual([ids(8)]);
    t.set({ eventViewV2: false });
    expect(t.idsIn('.sb-event-view__outcomes')).toEqual([ids(5)]);
  });

  it.each([
    [OddLayout.VERTICAL, DeviceType.MOBILE, false, ['sb-event-view__outcomes--vertical']],
    [OddLayout.HORIZONTAL, DeviceType.MOBILE, false, ['sb-event-view__outcomes--horizontal']],
    [OddLayout.VERTICAL_LEVELED, DeviceType.MOBILE, true, ['sb-event-view__outcomes--horizontal', 'sb-event-view__outcomes--single-column']],
    [OddLayout.HORIZONTAL, DeviceType.DESKTOP, true, ['sb-event-view__outcomes--horizontal']],
  ])('a %s line on %s, single column %s, carries its modifiers', (layout, device, single, modifiers) => {
    render({ odd: line(3, layout), device, isSingleColumnOddOutcomeLayout: single });
    const classes = [...t.element.querySelector('.sb-event-view__outcomes')!.classList].filter((name) => name.includes('--'));
    expect(classes).toEqual(modifiers);
  });

  it('marks an enhanced outcome while it is open and hands each button the line and the version', () => {
    const event = { ...TEMPLATE_EVENT, enrichment: { enhancedOdds: ['2'] } };
    const odd = line(3);
    render({ odd, event, eventViewV2: true });
    expect(t.buttons().map((button) => button.isEnhanced())).toEqual([false, true, false]);
    expect(t.buttons().every((button) => button.odd() === odd && button.eventViewV2())).toBe(true);
    const stopped = { ...odd, outcomes: odd.outcomes.map((outcome) => ({ ...outcome, status: OutcomeStatus.STOPPED })) };
    t.set({ odd: stopped });
    expect(t.buttons().map((button) => button.isEnhanced())).toEqual([false, false, false]);
    t.set({ event: TEMPLATE_EVENT, odd });
    expect(t.buttons().map((button) => button.isEnhanced())).toEqual([false, false, false]);
  });

  it('passes the buttons reports up unchanged and keeps the buttons of outcomes that stay', () => {
    const odd = line(3);
    render({ odd });
    const [first] = t.buttons();
    first.outcomeClick.emit({ outcome: odd.outcomes[0], odd });
    first.longPressStart.emit({ outcome: odd.outcomes[0], odd });
    first.longPressCancel.emit({ outcome: odd.outcomes[0], odd });
    expect(t.reports).toEqual([
      ['click', { outcome: odd.outcomes[0], odd }],
      ['start', { outcome: odd.outcomes[0], odd }],
      ['cancel', { outcome: odd.outcomes[0], odd }],
    ]);
    t.set({ odd: { ...odd, outcomes: [{ ...odd.outcomes[0], oddValue: 2.5 }, ...odd.outcomes.slice(1)] } });
    expect(t.buttons()[0]).toBe(first);
  });
});
