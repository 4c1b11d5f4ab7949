import { aMarket } from '@app/model/testing';
import { namedOutcomes, TemplateFixture } from '../testing/template-fixture';
import { EventEuropeanCorrectScoreComponent } from './event-european-correct-score.component';

const scores = (home: number, draws: number, away: number, ...others: (string | undefined)[]) => {
  const names = [
    ...Array.from({ length: home }, (_, i) => `${i + 1}:0`),
    ...Array.from({ length: draws }, (_, i) => `${i}:${i}`),
    ...Array.from({ length: away }, (_, i) => `0:${i + 1}`),
    ...others,
  ];
  return aMarket({ id: 80, name: 'Correct score', layout: 'CR', outcomes: namedOutcomes(...names) });
};
const COLUMN = '.sb-event-view__outcomes--vertical';

describe('EventEuropeanCorrectScoreComponent', () => {
  let t: TemplateFixture<EventEuropeanCorrectScoreComponent>;
  const render = (inputs: Record<string, unknown>) => (t = new TemplateFixture(EventEuropeanCorrectScoreComponent, inputs));
  const lengths = () => t.idsIn(COLUMN).map((column) => column.length);

  it.each([
    ['10, 4 and 10 cut to six rows', scores(10, 4, 10), {}, [6, 4, 6], '8 EventView.MORE'],
    ['5, 3 and 5: nothing hidden', scores(5, 3, 5), {}, [5, 3, 5], null],
    ['"Other" and an unnamed outcome in a last column', scores(7, 1, 2, 'Other', undefined), {}, [6, 1, 2, 2], '1 EventView.MORE'],
    ['all rows wanted by the item', scores(10, 4, 10), { clickedShowMoreBtn: true }, [10, 4, 10], null],
    ['version 2', scores(10, 4, 10), { eventViewV2: true }, [10, 4, 10], null],
  ])('%s', (_label, odd, inputs, shown, more) => {
    render({ odd, clickedShowMoreBtn: false, ...inputs });
    expect(lengths()).toEqual(shown);
    expect(t.text('.sb-event-view__odd-more')).toBe(more);
  });

  it('keeps the columns in result order and the line order inside them', () => {
    render({ odd: aMarket({ layout: 'CR', outcomes: namedOutcomes('0:2', '2:0', '1:1', '0:1', '1:0') }) });
    expect(t.idsIn(COLUMN)).toEqual([[2, 5], [3], [1, 4]]);
  });

  it('draws every row once More is pressed, the press going no further, until the item hands in a new wish', () => {
    render({ odd: scores(10, 4, 10), clickedShowMoreBtn: false });
    const heard = vi.fn();
    t.element.addEventListener('click', heard);
    t.click('.sb-event-view__odd-more');
    expect(heard).not.toHaveBeenCalled();
    expect(lengths()).toEqual([10, 4, 10]);
    t.set({ odd: scores(8, 2, 8) });
    expect(lengths()).toEqual([8, 2, 8]);
    t.set({ clickedShowMoreBtn: true });
    t.set({ clickedShowMoreBtn: false });
    expect(lengths()).toEqual([6, 2, 6]);
  });

  it.each([
    ['first version', false, 1],
    ['version 2', true, 0],
  ])('a line without outcomes draws an empty box, with the button area in the %s', (_label, eventViewV2, areas) => {
    render({ odd: scores(0, 0, 0), clickedShowMoreBtn: false, eventViewV2 });
    expect(t.element.querySelectorAll('.sb-event-view-box').length).toBe(1);
    expect(t.idsIn(COLUMN)).toEqual([]);
    expect(t.element.querySelectorAll('.sb-event-view__box-button').length).toBe(areas);
    expect(t.text('.sb-event-view__odd-more')).toBeNull();
  });

  it('hands the buttons a copy of the line and reports the line own outcome with it', () => {
    const odd = scores(1, 1, 1);
    render({ odd, eventViewV2: true, isPlayerProps: true });
    const [first] = t.buttons();
    expect(first.odd()).toEqual(odd);
    expect(first.odd()).not.toBe(odd);
    expect(first.outcome()).toBe(odd.outcomes[0]);
    expect([first.eventViewV2(), first.isPlayerProps()]).toEqual([true, true]);
    first.longPressStart.emit({ outcome: first.outcome(), odd: first.odd() });
    expect(t.reports).toEqual([['start', { outcome: odd.outcomes[0], odd: first.odd() }]]);
  });
});
