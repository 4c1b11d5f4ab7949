import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { ODD_CONFIG_FEATURE_KEY, oddConfigReducer } from './store/odd-config.reducer';

/** Registers the store feature "oddConfig". */
@NgModule({ imports: [StoreModule.forFeature(ODD_CONFIG_FEATURE_KEY, oddConfigReducer)] })
export class OddConfigStoreModule {}
