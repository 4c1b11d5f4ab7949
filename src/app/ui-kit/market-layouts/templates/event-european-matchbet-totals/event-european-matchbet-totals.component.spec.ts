import { DeviceType, LayoutType, OutcomeStatus } from '@app/model';
import { aMarket } from '@app/model/testing';
import { namedOutcomes, TemplateFixture } from '../testing/template-fixture';
import { EventEuropeanMatchbetTotalsComponent } from './event-european-matchbet-totals.component';

const NAMES = ['{$competitor1} & over {total}', '{$competitor1} & under {total}', 'draw & over {total}', 'draw & under {total}'];
const matchbet = (names: string[] = NAMES) => aMarket({ id: 70, name: 'Match bet & total', layout: 'MT', specifiers: { total: '2.5' }, outcomes: namedOutcomes(...names) });

describe('EventEuropeanMatchbetTotalsComponent', () => {
  let t: TemplateFixture<EventEuropeanMatchbetTotalsComponent>;
  const render = (inputs: Record<string, unknown>) => (t = new TemplateFixture(EventEuropeanMatchbetTotalsComponent, { layoutType: LayoutType.EUROPEAN, ...inputs }));

  it('draws one row per result, home first, with the specifiers filled in', () => {
    render({ odd: matchbet() });
    expect(t.idsIn('.sb-event-view__outcomes--horizontal')).toEqual([
      [1, 2],
      [3, 4],
    ]);
    expect(t.text('.sb-event-view__outcome-name')).toBe('1 & over 2.5');
  });

  it('regroups a live line and draws nothing for a line without outcomes', () => {
    render({ odd: matchbet() });
    t.set({ odd: matchbet(['1&over', 'X&over', '2&over']) });
    expect(t.idsIn('.sb-event-view__outcomes')).toEqual([[1], [2], [3]]);
    t.set({ odd: matchbet([]) });
    expect(t.element.querySelector('.sb-event-view__outcomes')).toBeNull();
  });

  it.each([
    [DeviceType.MOBILE, true, true],
    [DeviceType.MOBILE, false, false],
    [DeviceType.DESKTOP, true, false],
  ])('on %s with single column %s marks the rows single-column: %s', (device, single, marked) => {
    render({ odd: matchbet(), device, isSingleColumnOddOutcomeLayout: single });
    expect(t.element.querySelectorAll('.sb-event-view__outcomes--single-column').length).toBe(marked ? 2 : 0);
  });

  it('hands the buttons a copy of each new line and reports the line own outcome with it', () => {
    const odd = matchbet();
    render({ odd, eventViewV2: true, outcomeShortCodeEnabled: true, isShortCodesVisible: true });
    const [first] = t.buttons();
    expect(first.odd()).toEqual(odd);
    expect(first.odd()).not.toBe(odd);
    expect(first.outcome()).toBe(odd.outcomes[0]);
    expect([first.needSpecifier(), first.eventViewV2(), first.outcomeShortCodeEnabled(), first.isShortCodesVisible()]).toEqual([true, true, true, true]);
    first.outcomeClick.emit({ outcome: first.outcome(), odd: first.odd() });
    expect(t.reports[0][1].outcome).toBe(odd.outcomes[0]);
    expect(t.reports[0][1].odd).toBe(first.odd());
    const next = { ...odd, outcomes: odd.outcomes.map((outcome) => ({ ...outcome, status: OutcomeStatus.LOSING })) };
    t.set({ odd: next });
    expect(t.buttons()[0].odd()).toEqual(next);
  });

  it('shows a settled outcome without its specifier and with its short code', () => {
    const [first, ...rest] = matchbet().outcomes;
    render({ odd: { ...matchbet(), outcomes: [{ ...first, status: OutcomeStatus.WINNING, shortCode: 'H+' }, ...rest] }, outcomeShortCodeEnabled: true, isShortCodesVisible: true });
    expect(t.text('.sb-event-view__outcome-name')).toBe('1 & over H+');
  });
});
