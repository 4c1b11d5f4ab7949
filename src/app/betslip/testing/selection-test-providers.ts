import { Provider } from '@angular/core';
import { OddsFormat } from '@app/model';
import { UserSettingService } from '@app/shell';
import { provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { BetSlipService } from '../services/bet-slip.service';
import { resultTestConfig, resultTestProviders } from './result-test-providers';

/** The result overlays' configuration with the given groups over it (feature switches of the rows). */
export function selectionTestConfig(overrides: Record<string, unknown> = {}): object {
  return { ...resultTestConfig(), ...overrides };
}

/**
 * What the selection parts need: configuration, English texts, the player's settings, a mock store for the
 * odd-history request and a slip facade whose one call a row makes itself is a spy.
 */
export function selectionTestProviders(config: object = selectionTestConfig()): { providers: Provider[]; removeSwappedBet: ReturnType<typeof vi.fn> } {
  const removeSwappedBet = vi.fn();
  return {
    providers: [...resultTestProviders(config), provideMockStore(),
      { provide: BetSlipService, useValue: { removeSwappedBet, getPromos: () => of([]) } },
      { provide: UserSettingService, useValue: { currencyId: of(1), oddsFormat: of(OddsFormat.DECIMAL) } },
    ],
    removeSwappedBet,
  };
}
