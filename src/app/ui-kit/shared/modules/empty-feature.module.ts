import { NgModule } from '@angular/core';

/** A module that brings nothing; some feature modules import it beside their other imports. */
@NgModule({})
export class EmptyFeatureModule {}
