import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { CASHOUT_FEATURE_KEY, cashoutReducer } from './cashout.reducer';

/** Registers "cashout" with the lists that read it. */
@NgModule({ imports: [StoreModule.forFeature(CASHOUT_FEATURE_KEY, cashoutReducer)] })
export class CashoutStoreModule {}
