import { DeviceType, Market } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { AsianNonCompactOutcomeComponent } from '../../outcomes/asian-non-compact-outcome/asian-non-compact-outcome.component';
import { ASIAN_TEMPLATES, TemplateFixture } from '../testing/template-fixture';
import { EventAsianNonCompactVerticalLeveledComponent } from './event-asian-non-compact-vertical-leveled.component';

const leveled = (specifiers: Market['specifiers'] | undefined, layout = 'VL') =>
  aMarket({ id: 30, name: 'Goals', layout, specifiers, outcomes: [anOutcome({ id: 1, outcome: 'over {total}' }), anOutcome({ id: 2, outcome: 'under {total}' })] });
const CELL = '.sb-event-view__outcome-specifier';

describe('EventAsianNonCompactVerticalLeveledComponent', () => {
  let t: TemplateFixture<EventAsianNonCompactVerticalLeveledComponent, AsianNonCompactOutcomeComponent>;
  const render = (inputs: Record<string, unknown>) => (t = new TemplateFixture(EventAsianNonCompactVerticalLeveledComponent, inputs, {}, ASIAN_TEMPLATES));
  const cells = () => [...t.element.querySelectorAll(CELL)].map((cell) => [cell.textContent!.trim(), cell.classList.contains(`${CELL.slice(1)}--empty`), cell.classList.contains(`${CELL.slice(1)}--mobile`)]);
  const labels = () => [...t.element.querySelectorAll('.sb-event-view__outcome-name')].map((name) => name.textContent!.trim());

  it.each<[string, Market, Record<string, unknown>, unknown[][], string[]]>([
    ['the value in a cell per row, the buttons without it', leveled({ total: '2.5' }), {}, [['2.5', false, true], ['2.5', false, true]], ['over', 'under']],
    // With nothing to fill them, the placeholders stay as the back end sent them.
    ['no specifiers: empty cells marked', leveled(undefined), { device: DeviceType.DESKTOP }, [['', true, false], ['', true, false]], ['over {total}', 'under {total}']],
    ['an empty map: empty cells, not marked', leveled({}), {}, [['', false, true], ['', false, true]], ['over {total}', 'under {total}']],
    ['another code: no cells', leveled({ total: '2.5' }, 'V'), {}, [], ['over', 'under']],
    ['version 2: no cells, the labels filled', leveled({ total: '2.5' }), { eventViewV2: true }, [], ['over 2.5', 'under 2.5']],
  ])('%s', (_case, odd, inputs, drawnCells, drawnLabels) => {
    render({ odd, ...inputs });
    expect(t.element.querySelectorAll('.sb-event-view__outcomes-inner')).toHaveLength(2);
    expect(cells()).toEqual(drawnCells);
    expect(labels()).toEqual(drawnLabels);
  });

  it('follows the one-column look and passes the event\'s competitors to the buttons', () => {
    const competitors = [{ name: 'Home FC' }, { name: 'Away FC' }];
    render({ odd: leveled({ total: '2.5' }), competitors });
    expect(t.element.querySelector('.sb-event-view__outcomes--single-column-layout')).toBeNull();
    expect(t.buttons()[0].competitors()).toBe(competitors);
    t.set({ isSingleColumnOddOutcomeLayout: true });
    expect(t.element.querySelector('.sb-event-view__outcomes--single-column-layout')).not.toBeNull();
  });
});
