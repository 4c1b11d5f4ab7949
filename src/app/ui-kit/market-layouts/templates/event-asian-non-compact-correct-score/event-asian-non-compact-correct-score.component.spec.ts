import { aMarket } from '@app/model/testing';
import { AsianNonCompactOutcomeComponent } from '../../outcomes/asian-non-compact-outcome/asian-non-compact-outcome.component';
import { ASIAN_TEMPLATES, namedOutcomes, TemplateFixture } from '../testing/template-fixture';
import { EventAsianNonCompactCorrectScoreComponent } from './event-asian-non-compact-correct-score.component';

// Away wins first, as some feeds list them.
const scores = (home: number, draws: number, away: number, ...others: (string | undefined)[]) => {
  const names = [
    ...Array.from({ length: away }, (_, i) => `0:${i + 1}`),
    ...Array.from({ length: home }, (_, i) => `${i + 1}:0`),
    ...Array.from({ length: draws }, (_, i) => `${i}:${i}`),
    ...others,
  ];
  return aMarket({ id: 80, name: 'Correct score', layout: 'CR', outcomes: namedOutcomes(...names) });
};
const COLUMN = '.sb-event-view__outcomes--vertical';

describe('EventAsianNonCompactCorrectScoreComponent', () => {
  let t: TemplateFixture<EventAsianNonCompactCorrectScoreComponent, AsianNonCompactOutcomeComponent>;
  const render = (inputs: Record<string, unknown>) => (t = new TemplateFixture(EventAsianNonCompactCorrectScoreComponent, inputs, {}, ASIAN_TEMPLATES));
  const lengths = () => t.idsIn(COLUMN).map((column) => column.length);

  it.each([
    ['8, 3 and 7 cut to six rows', scores(8, 3, 7), {}, [6, 3, 6], '3 EventView.MORE'],
    ['every column at six or fewer: no button', scores(6, 3, 6), {}, [6, 3, 6], null],
    ['no short view wanted', scores(8, 3, 7), { showMoreBtn: false }, [8, 3, 7], null],
    ['version 2', scores(8, 3, 7), { eventViewV2: true }, [8, 3, 7], null],
  ])('%s', (_case, odd, inputs, shown, more) => {
    render({ odd, ...inputs });
    expect(lengths()).toEqual(shown);
    expect(t.text('.sb-event-view__odd-more')).toBe(more);
  });

  it('lays the columns out home, draw, away, then the outcomes with no score, whatever the order', () => {
    render({ odd: aMarket({ layout: 'CR', outcomes: namedOutcomes('2:10', 'Other', '10:2', '2-2', undefined, '1:1 aet') }) });
    const columns = [...t.element.querySelectorAll(COLUMN)].map((column) => [...column.classList].find((name) => /--(home|draw|away|other)$/.test(name)));
    expect(columns).toEqual(['sb-event-view__outcomes--home', 'sb-event-view__outcomes--draw', 'sb-event-view__outcomes--away', 'sb-event-view__outcomes--other']);
    expect(t.idsIn(COLUMN)).toEqual([[3], [4, 6], [1], [2, 5]]);
  });

  it('draws all 18 once More is pressed, the press going no further, and no button area in version 2', () => {
    render({ odd: scores(8, 3, 7) });
    const heard = vi.fn();
    t.element.addEventListener('click', heard);
    t.click('.sb-event-view__odd-more');
    expect(heard).not.toHaveBeenCalled();
    expect([lengths(), t.text('.sb-event-view__odd-more')]).toEqual([[8, 3, 7], null]);
    t.set({ odd: scores(9, 3, 7) });
    expect(lengths()).toEqual([9, 3, 7]);
    expect(t.element.querySelectorAll('.sb-event-view__box-button')).toHaveLength(1);
    t.set({ eventViewV2: true });
    expect(t.element.querySelectorAll('.sb-event-view__box-button')).toHaveLength(0);
  });

  it('reports a tap with its own copy of the line', () => {
    const odd = scores(1, 1, 1);
    render({ odd });
    (t.element.querySelector('.sb-event-view__outcome') as HTMLElement).click();
    const [[kind, click]] = t.reports;
    expect([kind, click.outcome.outcome, click.odd === odd]).toEqual(['click', '1:0', false]);
    expect(click.odd).toEqual(odd);
  });
});
