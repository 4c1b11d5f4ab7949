import { DeviceType, Market } from '@app/model';
import { aMarket } from '@app/model/testing';
import { AsianNonCompactOutcomeComponent } from '../../outcomes/asian-non-compact-outcome/asian-non-compact-outcome.component';
import { ASIAN_TEMPLATES, namedOutcomes, TemplateFixture } from '../testing/template-fixture';
import { EventAsianNonCompactMatchbetTotalComponent } from './event-asian-non-compact-matchbet-total.component';

const matchbet = (specifiers: Market['specifiers'] | undefined) =>
  aMarket({ id: 60, name: 'Result & total', layout: 'MT', specifiers, outcomes: namedOutcomes('1 & over {total}', 'X & over {total}', '2 & over {total}', '1 & under {total}') });
const ROW = '.sb-event-view__outcomes--horizontal';
const CELL = 'sb-event-view__outcome-specifier';

describe('EventAsianNonCompactMatchbetTotalComponent', () => {
  let t: TemplateFixture<EventAsianNonCompactMatchbetTotalComponent, AsianNonCompactOutcomeComponent>;
  const render = (inputs: Record<string, unknown>) => (t = new TemplateFixture(EventAsianNonCompactMatchbetTotalComponent, inputs, {}, ASIAN_TEMPLATES));
  const labelsPerRow = () => [...t.element.querySelectorAll(ROW)].map((row) => [...row.querySelectorAll(`.${CELL}`)].map((cell) => cell.textContent!.trim()));

  it('draws a row per result in the line\'s order, each led by the line value, the buttons without it', () => {
    render({ odd: matchbet({ hcp: '0', total: '2.5' }), device: DeviceType.DESKTOP });
    expect(t.idsIn(ROW)).toEqual([[1, 4], [2], [3]]);
    expect(labelsPerRow()).toEqual([['2.5'], ['2.5'], ['2.5']]);
    expect([...t.element.querySelectorAll('.sb-event-view__outcome-name')].map((name) => name.textContent!.trim())).toEqual(['1 & over', '1 & under', 'X & over', '2 & over']);
    expect(t.buttons().every((button) => button.needSpecifier())).toBe(true);
  });

  it.each<[string, Market['specifiers'] | undefined, boolean]>([
    ['no specifiers: empty labels marked', undefined, true],
    ['an empty map: empty labels, not marked', {}, false],
  ])('%s', (_case, specifiers, marked) => {
    render({ odd: matchbet(specifiers) });
    const cells = [...t.element.querySelectorAll(`.${CELL}`)];
    expect(cells.map((cell) => [cell.textContent!.trim(), cell.classList.contains(`${CELL}--empty`), cell.classList.contains(`${CELL}--mobile`)])).toEqual(cells.map(() => ['', marked, true]));
  });

  it.each([
    ['a phone in one column: a label before every button', DeviceType.MOBILE, true, [2, 1, 1], true],
    ['a desktop keeps one label a row', DeviceType.DESKTOP, true, [1, 1, 1], false],
    ['a phone in the usual look', DeviceType.MOBILE, false, [1, 1, 1], false],
  ])('%s', (_case, device, isSingleColumnOddOutcomeLayout, labels, singleColumn) => {
    render({ odd: matchbet({ total: '2.5' }), device, isSingleColumnOddOutcomeLayout });
    expect(labelsPerRow().map((row) => row.length)).toEqual(labels);
    expect(t.element.querySelectorAll('.sb-event-view__outcomes--single-column')).toHaveLength(singleColumn ? 3 : 0);
    expect(t.buttons().every((button) => !!button.isSingleColumnOddOutcomeLayout() === singleColumn)).toBe(true);
  });

  it('reports a tap with its own copy of the line', () => {
    const odd = matchbet({ total: '2.5' });
    render({ odd });
    (t.element.querySelector('.sb-event-view__outcome') as HTMLElement).click();
    const [[kind, click]] = t.reports;
    expect([kind, click.outcome.id, click.odd === odd]).toEqual(['click', 1, false]);
    expect(click.odd).toEqual(odd);
  });
});
