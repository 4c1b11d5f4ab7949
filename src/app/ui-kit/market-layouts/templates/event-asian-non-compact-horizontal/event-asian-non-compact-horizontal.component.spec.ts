import { DeviceType, Market, SpecifierLayoutType } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { AsianNonCompactOutcomeComponent } from '../../outcomes/asian-non-compact-outcome/asian-non-compact-outcome.component';
import { ASIAN_TEMPLATES, TemplateFixture } from '../testing/template-fixture';
import { EventAsianNonCompactHorizontalComponent } from './event-asian-non-compact-horizontal.component';

const handicap = (name: string, specifiers: Market['specifiers'] | undefined, fields: Partial<Market> = {}) =>
  aMarket({
    id: 16,
    name,
    layout: 'H',
    specifiers,
    outcomes: [anOutcome({ id: 1, outcome: '{$competitor1} ({+hcp})' }), anOutcome({ id: 2, outcome: '{$competitor2} ({-hcp})' })],
    ...fields,
  });
const CELL = 'sb-event-view__outcome-specifier';

describe('EventAsianNonCompactHorizontalComponent', () => {
  let t: TemplateFixture<EventAsianNonCompactHorizontalComponent, AsianNonCompactOutcomeComponent>;
  const render = (inputs: Record<string, unknown>) => (t = new TemplateFixture(EventAsianNonCompactHorizontalComponent, inputs, {}, ASIAN_TEMPLATES));
  const cells = () => [...t.element.querySelectorAll(`.${CELL}`)].map((cell) => [cell.textContent!.trim(), ...['empty', 'mobile', 'long'].filter((modifier) => cell.classList.contains(`${CELL}--${modifier}`))]);
  const labels = () => [...t.element.querySelectorAll('.sb-event-view__outcome-name')].map((name) => name.textContent!.trim());

  it.each<[string, Market, Record<string, unknown>, string[][], string[]]>([
    ['a name without its value: one cell, bare labels', handicap('Handicap', { hcp: '1' }), {}, [['+1', 'mobile']], ['1', '2']],
    ['long text on a desktop', handicap('Handicap', { hcp: '1' }, { specifierLayout: SpecifierLayoutType.LONG_TEXT }), { device: DeviceType.DESKTOP }, [['+1', 'long']], ['1', '2']],
    // With nothing to fill them, the placeholders stay as the back end sent them.
    ['no specifiers: an empty cell marked', handicap('Handicap', undefined), {}, [['', 'empty', 'mobile']], ['1 ({+hcp})', '2 ({-hcp})']],
    ['a name showing its value: no cell', handicap('Handicap {+hcp}', { hcp: '1' }), {}, [], ['1', '2']],
    ['an empty map: no cell', handicap('Handicap', {}), {}, [], ['1 ({+hcp})', '2 ({-hcp})']],
    ['no outcomes: the cell alone', handicap('Handicap', undefined, { outcomes: [] }), {}, [['', 'empty', 'mobile']], []],
    ['version 2: no cell, the value of each label in its place', handicap('Handicap', { hcp: '1' }), { eventViewV2: true }, [], ['+1', '-1']],
    ['version 2, a name showing its value: bare labels', handicap('Handicap {+hcp}', { hcp: '1' }), { eventViewV2: true }, [], ['1', '2']],
    ['version 2, a value that is no number stays as it is', handicap('Handicap', { hcp: 'abc' }), { eventViewV2: true }, [], ['abc', 'abc']],
  ])('%s', (_case, odd, inputs, drawnCells, drawnLabels) => {
    render({ odd, ...inputs });
    expect(cells()).toEqual(drawnCells);
    expect(labels()).toEqual(drawnLabels);
  });

  it('gives a button whose label names no specifier no value of the market name', () => {
    render({ odd: aMarket({ layout: 'H', name: 'Total', specifiers: { total: '2.5' }, outcomes: [anOutcome({ id: 1, outcome: 'over' })] }), eventViewV2: true });
    expect(t.buttons()[0].outcomeSpecifierValue()).toBe('');
    expect(labels()).toEqual(['over']);
  });
});
