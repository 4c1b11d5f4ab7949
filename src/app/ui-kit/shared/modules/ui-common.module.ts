import { NgModule } from '@angular/core';

/** A grouping module without declarations, imports or providers, kept for the modules that import it. */
@NgModule({})
export class UiCommonModule {}
