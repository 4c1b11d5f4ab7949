import { DeviceType, OutcomeStatus } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { AsianNonCompactOutcomeComponent } from '../../outcomes/asian-non-compact-outcome/asian-non-compact-outcome.component';
import { ASIAN_TEMPLATES, TemplateFixture } from '../testing/template-fixture';
import { EventAsianNonCompactBoostedComponent } from './event-asian-non-compact-boosted.component';

const boosted = (...outcomes: Partial<ReturnType<typeof anOutcome>>[]) =>
  aMarket({ id: 90, name: 'Boosted', layout: 'CR', specifiers: { total: '2.5' }, outcomes: outcomes.map((fields, i) => anOutcome({ id: i + 1, oddValue: 2, ...fields })) });
// The row's words piece by piece, as a reader meets them.
function words(row: Element): string {
  const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  while (walker.nextNode()) pieces.push(walker.currentNode.textContent!.trim());
  return pieces.filter(Boolean).join(' ');
}

describe('EventAsianNonCompactBoostedComponent', () => {
  let t: TemplateFixture<EventAsianNonCompactBoostedComponent, AsianNonCompactOutcomeComponent>;
  const render = (inputs: Record<string, unknown>) => (t = new TemplateFixture(EventAsianNonCompactBoostedComponent, inputs, {}, ASIAN_TEMPLATES));
  const rowTexts = () => [...t.element.querySelectorAll('.sb-event-view__boosted')].map(words);

  it.each([
    [DeviceType.DESKTOP, '{$competitor1} & over {total}', 1.8, OutcomeStatus.ACTIVE, '1 & over 2.5 EventView.BOOSTED.WAS 1.80 EventView.BOOSTED.NOW 2.00'],
    [DeviceType.MOBILE, 'draw', 1.8, OutcomeStatus.ACTIVE, 'X EventView.BOOSTED.WAS EventView.BOOSTED.NOW 1.80 2.00'],
    [DeviceType.DESKTOP, '{$competitor2}', 0, OutcomeStatus.ACTIVE, '2 EventView.BOOSTED.NOW 2.00'],
    [DeviceType.MOBILE, '{$competitor2}', undefined, OutcomeStatus.ACTIVE, '2 EventView.BOOSTED.NOW 2.00'],
    [DeviceType.DESKTOP, '{$competitor1}', 1.8, OutcomeStatus.STOPPED, '1 EventView.BOOSTED.NOW'],
    [DeviceType.MOBILE, '{$competitor1}', 1.8, OutcomeStatus.STOPPED, '1 EventView.BOOSTED.NOW'],
  ])('on %s, %s was %s while %s reads "%s"', (device, outcome, wasPrice, status, text) => {
    render({ odd: boosted({ outcome, wasPrice, status }), device });
    expect(rowTexts()).toEqual([text]);
    expect(t.element.querySelectorAll('.sb-event-view__boosted--mobile')).toHaveLength(device === DeviceType.MOBILE ? 1 : 0);
    expect(t.buttons()[0].isBoosted()).toBe(true);
  });

  it('strikes the old odd through and reports a tap with the line as handed in', () => {
    const odd = boosted({ outcome: 'a', wasPrice: 1.8 });
    render({ odd, device: DeviceType.DESKTOP });
    expect(t.text('s.sb-event-view__boosted-was')).toBe('1.80');
    (t.element.querySelector('.sb-event-view__outcome') as HTMLElement).click();
    expect(t.reports).toEqual([['click', { outcome: odd.outcomes[0], odd }]]);
  });
});
