import { OutcomeStatus } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { AsianNonCompactOutcomeComponent } from '../../outcomes/asian-non-compact-outcome/asian-non-compact-outcome.component';
import { ASIAN_TEMPLATES, namedOutcomes, TemplateFixture } from '../testing/template-fixture';
import { EventAsianNonCompactVerticalComponent } from './event-asian-non-compact-vertical.component';

const scorers = (count: number) => aMarket({ id: 70, name: 'Scorer', layout: 'V', outcomes: namedOutcomes(...Array.from({ length: count }, (_, i) => `Player ${i + 1}`)) });

describe('EventAsianNonCompactVerticalComponent', () => {
  let t: TemplateFixture<EventAsianNonCompactVerticalComponent, AsianNonCompactOutcomeComponent>;
  const render = (inputs: Record<string, unknown>) => (t = new TemplateFixture(EventAsianNonCompactVerticalComponent, inputs, {}, ASIAN_TEMPLATES));
  const shown = () => t.buttons().length;

  it.each([
    ['six outcomes: all, no button', 6, {}, 6, null],
    ['seven: five and "2 More"', 7, {}, 5, '2 EventView.MORE'],
    ['nine: five and "4 More"', 9, {}, 5, '4 EventView.MORE'],
    ['a group without the cut: all', 9, { showMoreOdds: false }, 9, null],
    ['version 2: all, the item cuts', 9, { eventViewV2: true }, 9, null],
  ])('%s', (_case, count, inputs, drawn, more) => {
    render({ odd: scorers(count), ...inputs });
    expect(shown()).toBe(drawn);
    expect(t.text('.sb-event-view__odd-more')).toBe(more);
  });

  it('shows the whole line once More is pressed, the press going no further, also through live updates', () => {
    render({ odd: scorers(7) });
    const heard = vi.fn();
    t.element.addEventListener('click', heard);
    t.click('.sb-event-view__odd-more');
    expect(heard).not.toHaveBeenCalled();
    expect([shown(), t.text('.sb-event-view__odd-more')]).toEqual([7, null]);
    t.set({ odd: scorers(9) });
    expect([shown(), t.text('.sb-event-view__odd-more')]).toEqual([9, null]);
  });

  it('marks the open enhanced outcomes only and passes the event\'s competitors to the buttons', () => {
    const competitors = [{ name: 'Home FC' }, { name: 'Away FC' }];
    const line = aMarket({ layout: 'V', outcomes: [anOutcome({ id: 1 }), anOutcome({ id: 2, status: OutcomeStatus.STOPPED }), anOutcome({ id: 3 })] });
    render({ odd: line, enhancedOdds: [1, '2'], competitors });
    expect(t.buttons().map((button) => button.isEnhanced())).toEqual([true, false, false]);
    expect(t.buttons()[0].competitors()).toBe(competitors);
  });

  it('passes a tap on a button up with its outcome and line', () => {
    const odd = scorers(3);
    render({ odd });
    (t.element.querySelectorAll('.sb-event-view__outcome')[1] as HTMLElement).click();
    expect(t.reports).toEqual([['click', { outcome: odd.outcomes[1], odd }]]);
  });
});
