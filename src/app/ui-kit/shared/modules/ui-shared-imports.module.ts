import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedDirectivesModule } from '@app/formatting';
import { SharedPipesModule } from '@app/formatting';
import { ButtonModule } from '../../widgets/button/button.module';
import { UiCommonModule } from './ui-common.module';

const SHARED_IMPORTS = [CommonModule, ButtonModule, UiCommonModule, SharedDirectivesModule, SharedPipesModule];

/** Brings the button, the shared directives and the shared pipes into a feature module in one import. */
@NgModule({
  imports: SHARED_IMPORTS,
  exports: SHARED_IMPORTS,
})
export class UiSharedImportsModule {}
