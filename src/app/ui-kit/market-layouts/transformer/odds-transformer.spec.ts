import { TestBed } from '@angular/core/testing';
import { Market, OddLayout } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { layoutCode, OddsTransformer } from './odds-transformer';
import { OddsTransformerContainerService } from './odds-transformer-container.service';

const withOutcomes = (count: number, layout?: string) => aMarket({ layout, outcomes: Array.from({ length: count }, (_, id) => anOutcome({ id })) });

describe('layoutCode', () => {
  it.each([
    ['a known code', withOutcomes(12, 'CR'), OddLayout.CORRECT_SCORE],
    ['no code, three outcomes', withOutcomes(3), OddLayout.HORIZONTAL],
    ['no code, four outcomes', withOutcomes(4), OddLayout.VERTICAL],
    ['an unknown code', withOutcomes(2, 'Z'), OddLayout.HORIZONTAL],
  ])('%s', (_case, market, code) => {
    expect(layoutCode(market)).toBe(code);
  });
});

describe('OddsTransformerContainerService', () => {
  it('makes one transformer of a kind and hands it each call\'s own markets', () => {
    TestBed.configureTestingModule({ providers: [provideConfiguration(), provideTranslateService(), OddsTransformerContainerService] });
    const container = TestBed.inject(OddsTransformerContainerService);
    const made: OddsTransformer[] = [];
    class CountingTransformer extends OddsTransformer {
      constructor(...services: ConstructorParameters<typeof OddsTransformer>) {
        super(...services);
        made.push(this);
      }
    }
    const over = aMarket({ id: 18, specifiers: { total: '2.5' } });
    const winner = aMarket({ id: 1 });
    const higher = aMarket({ id: 18, specifiers: { total: '3.5' } });
    const first: Market[][] = container.getOdds(CountingTransformer, [over, winner, higher]);
    const second = container.getOdds(CountingTransformer, [winner]);
    expect(made).toHaveLength(1);
    expect(first).toEqual([[over, higher], [winner]]);
    expect(first[0].map((line) => line.layout)).toEqual(['H', 'H']);
    expect(second).toEqual([[winner]]);
  });
});
