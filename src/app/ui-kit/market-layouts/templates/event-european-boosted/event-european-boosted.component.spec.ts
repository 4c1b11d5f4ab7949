import { DeviceType, OutcomeStatus } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { TemplateFixture } from '../testing/template-fixture';
import { EventEuropeanBoostedComponent } from './event-european-boosted.component';

const boosted = (...outcomes: Partial<ReturnType<typeof anOutcome>>[]) =>
  aMarket({ id: 90, name: 'Boosted', layout: 'CR', specifiers: { total: '2.5' }, outcomes: outcomes.map((fields, i) => anOutcome({ id: i + 1, oddValue: 2, ...fields })) });
// The row's words piece by piece, as a reader meets them.
function words(row: Element): string {
  const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  while (walker.nextNode()) pieces.push(walker.currentNode.textContent!.trim());
  return pieces.filter(Boolean).join(' ');
}
const rowTexts = (t: TemplateFixture<EventEuropeanBoostedComponent>) => [...t.element.querySelectorAll('.sb-event-view__boosted')].map(words);

describe('EventEuropeanBoostedComponent', () => {
  let t: TemplateFixture<EventEuropeanBoostedComponent>;
  const render = (inputs: Record<string, unknown>) => (t = new TemplateFixture(EventEuropeanBoostedComponent, inputs));

  it.each([
    [DeviceType.DESKTOP, '{$competitor1} & over {total}', 1.8, OutcomeStatus.ACTIVE, '1 & over 2.5 EventView.BOOSTED.WAS 1.80 EventView.BOOSTED.NOW 2.00'],
    [DeviceType.MOBILE, 'draw', 1.8, OutcomeStatus.ACTIVE, 'X EventView.BOOSTED.WAS EventView.BOOSTED.NOW 1.80 2.00'],
    [DeviceType.DESKTOP, '{$competitor2}', 0, OutcomeStatus.ACTIVE, '2 EventView.BOOSTED.NOW 2.00'],
    [DeviceType.MOBILE, '{$competitor2}', undefined, OutcomeStatus.ACTIVE, '2 EventView.BOOSTED.NOW 2.00'],
    [DeviceType.DESKTOP, '{$competitor1}', 1.8, OutcomeStatus.STOPPED, '1 EventView.BOOSTED.NOW'],
    [DeviceType.MOBILE, '{$competitor1}', 1.8, OutcomeStatus.STOPPED, '1 EventView.BOOSTED.NOW'],
  ])('on %s, %s was %s while %s reads "%s"', (device, outcome, wasPrice, status, text) => {
    render({ odd: boosted({ outcome, wasPrice, status }), device });
    expect(rowTexts(t)).toEqual([text]);
    expect(t.element.querySelectorAll('.sb-event-view__boosted--mobile').length).toBe(device === DeviceType.MOBILE ? 1 : 0);
  });

  it('strikes the old odd through and drops it when the outcome stops', () => {
    render({ odd: boosted({ outcome: 'a', wasPrice: 1.8 }), device: DeviceType.DESKTOP });
    expect(t.text('s.sb-event-view__boosted-was')).toBe('1.80');
    t.set({ odd: boosted({ outcome: 'a', wasPrice: 1.8, status: OutcomeStatus.STOPPED }) });
    expect(t.element.querySelector('.sb-event-view__boosted-outcome')).toBeNull();
    expect(t.buttons()[0].status()).toBe(OutcomeStatus.STOPPED);
  });

  it('tags its container and hands each button the boost and the quick-bet settings, not the layout or version', () => {
    const odd = boosted({ outcome: 'a' }, { outcome: 'b' });
    const quickbetInfo = { clickAndHoldMode: true };
    render({ odd, isQuickBet: true, quickbetInfo });
    const container = t.element.querySelector('.sb-event-view__outcomes--boosted')!;
    expect([container.getAttribute('pt-item'), container.getAttribute('pt-id')]).toEqual(['oddtype', '90']);
    expect(t.buttons().map((button) => [button.isBoosted(), button.quickbetInfo(), button.isQuickBet(), button.layoutType(), button.eventViewV2(), button.odd()])).toEqual([
      [true, quickbetInfo, true, undefined, false, odd],
      [true, quickbetInfo, true, undefined, false, odd],
    ]);
    t.buttons()[1].outcomeClick.emit({ outcome: odd.outcomes[1], odd });
    expect(t.reports).toEqual([['click', { outcome: odd.outcomes[1], odd }]]);
  });

  it('shows a back-end name with markup as text and draws an empty container for no outcomes', () => {
    render({ odd: boosted({ outcome: '<img src=x onerror=alert(1)>' }) });
    expect(t.element.querySelector('img')).toBeNull();
    expect(t.text('.sb-event-view__boosted-title')).toBe('<img src=x onerror=alert(1)>');
    t.set({ odd: boosted() });
    expect(t.element.querySelectorAll('.sb-event-view__boosted').length).toBe(0);
    expect(t.element.querySelector('.sb-event-view__outcomes--boosted')).not.toBeNull();
  });
});
