import { inject, Injectable } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { parseAmount } from '@app/model';
import { CoreConfig, selectCurrencyId } from '@app/shell';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { readCurrencySettings } from './currency-settings';

// The player's currency before the settings store has one.
const FIRST_CURRENCY_ID = 1;

/** Turns amounts in minor units into the amount text of a currency, for every screen alike. */
@Injectable({ providedIn: 'root' })
export class CurrencyService {
  private readonly config = inject(CoreConfig);
  private readonly currency = toSignal(
    inject(Store).select(selectCurrencyId).pipe(map((id) => id ?? FIRST_CURRENCY_ID)),
    { initialValue: FIRST_CURRENCY_ID },
  );

  /** The player's current currency id. */
  get currencyId(): number | string {
    return this.currency();
  }

  /** Returns the amount as text of the currency, with the configured separator unless told otherwise. */
  parseAmount(amount: number | string, currencyId: number | string = this.currencyId, useSeparator = true): string {
    return parseAmount(amount, currencyId, readCurrencySettings(this.config), useSeparator);
  }
}
