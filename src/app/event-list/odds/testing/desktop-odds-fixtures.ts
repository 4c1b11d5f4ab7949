import { Market, OutcomeStatus } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';

/** A two-way market (ids `id`1 and `id`2), optionally on a line. */
export function aTwoWayMarket(id: number, specifiers: Market['specifiers'] | '-' = {}, fields: Partial<Market> = {}): Market {
  return aMarket({
    id,
    name: 'Total {total}',
    specifiers: specifiers as Market['specifiers'],
    outcomes: [anOutcome({ id: id * 10 + 1, outcome: 'Over {total}', oddValue: 1.9 }), anOutcome({ id: id * 10 + 2, outcome: 'Under {total}', oddValue: 1.95 })],
    ...fields,
  });
}

/** A 1X2 market with outcome ids `id`1 to `id`3. */
export function aThreeWayMarket(id: number, fields: Partial<Market> = {}): Market {
  return aMarket({
    id,
    outcomes: [
      anOutcome({ id: id * 10 + 1, outcome: '{$competitor1}', oddValue: 2.1 }),
      anOutcome({ id: id * 10 + 2, outcome: 'draw', oddValue: 3.3 }),
      anOutcome({ id: id * 10 + 3, outcome: '{$competitor2}', oddValue: 3.6 }),
    ],
    ...fields,
  });
}

/** The lines of one total market at the given totals; `active` is the shown one, `stopped` lines have no open outcome. */
export function totalLines(id: number, totals: number[], active?: number, stopped: number[] = []): Market[] {
  return totals.map((total, index) =>
    aMarket({
      id,
      name: 'Total {total}',
      specifiers: { total },
      isActive: total === active,
      outcomes: [
        anOutcome({ id: id * 100 + index * 2 + 1, outcome: 'Over {total}', oddValue: 1.8, status: stopped.includes(total) ? OutcomeStatus.STOPPED : OutcomeStatus.ACTIVE }),
        anOutcome({ id: id * 100 + index * 2 + 2, outcome: 'Under {total}', oddValue: 2, status: stopped.includes(total) ? OutcomeStatus.STOPPED : OutcomeStatus.ACTIVE }),
      ],
    }),
  );
}
