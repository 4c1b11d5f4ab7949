import { aMarket } from '@app/model/testing';
import { namedOutcomes, TemplateFixture } from '../testing/template-fixture';
import { EventEuropeanPlayersComponent } from './event-european-players.component';

const players = (count: number) => aMarket({ id: 60, layout: 'P', outcomes: namedOutcomes(...Array.from({ length: count }, (_, i) => `Player ${i + 1}`)) });

describe('EventEuropeanPlayersComponent', () => {
  it('draws all outcomes of a long player market in one row, whatever the version or the visible length', () => {
    const t = new TemplateFixture(EventEuropeanPlayersComponent, { odd: players(30), visibleOutcomesLength: 4 });
    const all = Array.from({ length: 30 }, (_, i) => i + 1);
    expect(t.idsIn('.sb-event-view__outcomes--horizontal')).toEqual([all]);
    expect(t.text('.sb-event-view__odd-more')).toBeNull();
    t.set({ eventViewV2: true, odd: players(12) });
    expect(t.idsIn('.sb-event-view__outcomes')).toEqual([all.slice(0, 12)]);
  });

  it('keeps the first version drawing of its buttons and passes their reports up', () => {
    const odd = players(2);
    const t = new TemplateFixture(EventEuropeanPlayersComponent, { odd, eventViewV2: true, isPlayerProps: true });
    expect(t.buttons().map((button) => [button.eventViewV2(), button.isPlayerProps(), button.odd()])).toEqual([
      [false, true, odd],
      [false, true, odd],
    ]);
    t.buttons()[1].outcomeClick.emit({ outcome: odd.outcomes[1], odd });
    expect(t.reports).toEqual([['click', { outcome: odd.outcomes[1], odd }]]);
  });

  it('draws an empty row for a market without outcomes', () => {
    const t = new TemplateFixture(EventEuropeanPlayersComponent, { odd: players(0) });
    expect(t.idsIn('.sb-event-view__outcomes')).toEqual([[]]);
  });
});
