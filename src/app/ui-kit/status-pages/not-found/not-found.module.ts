import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconModule, IconRegistryService, NOT_FOUND_ICONS } from '../../icons';
import { ButtonModule } from '../../widgets';
import { NotFoundComponent } from './not-found.component';

/** The not-found page with its illustration and reload icons. */
@NgModule({
  imports: [CommonModule, TranslatePipe, IconModule, ButtonModule, NotFoundComponent],
  exports: [NotFoundComponent],
  providers: [],
})
export class NotFoundModule {
  constructor() {
    inject(IconRegistryService).register([...NOT_FOUND_ICONS]);
  }
}
