/*
 * Creating this module writes five definitions into the root icon registry, so their keys resolve
 * from then on. Importers also receive `IconModule` and `CheckboxModule`, while the formatting
 * modules and the translate pipe are imported but not exported again.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule } from '@app/formatting';
import { SharedPipesModule } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckboxModule } from '../../shared/checkbox/checkbox.module';
import { CloseIcon } from '../definitions/close.icon';
import { OngoingIcon } from '../definitions/ongoing.icon';
import { QuestionFillIcon } from '../definitions/question-fill.icon';
import { UpIcon } from '../definitions/up.icon';
import { WonIcon } from '../definitions/won.icon';
import { IconModule } from '../icon/icon.module';
import { IconRegistryService } from '../registry/icon-registry.service';

/** Registers the check, ring, close, question and collapse marks with the checkbox. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe, SharedPipesModule, SharedDirectivesModule, CheckboxModule],
  exports: [IconModule, CheckboxModule],
})
export class QuestionFillIconsModule {
  constructor() {
    // The registry keeps one entry per icon name, so a module that also registers `WonIcon` or
    // `OngoingIcon` replaces the entry with the same markup.
    inject(IconRegistryService).register([WonIcon, OngoingIcon, CloseIcon, QuestionFillIcon, UpIcon]);
  }
}
