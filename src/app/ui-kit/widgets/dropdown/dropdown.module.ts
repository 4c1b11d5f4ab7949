import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule } from '@app/formatting';
import { DropdownIcon } from '../../icons/definitions/dropdown.icon';
import { IconModule } from '../../icons/icon/icon.module';
import { IconRegistryService } from '../../icons/registry/icon-registry.service';
import { DropdownItemComponent } from './dropdown-item.component';
import { DropdownComponent } from './dropdown.component';

/** The dropdown with its entries; registers the toggle arrow. */
@NgModule({
  imports: [CommonModule, IconModule, SharedDirectivesModule, DropdownComponent, DropdownItemComponent],
  exports: [DropdownComponent, DropdownItemComponent],
})
export class DropdownModule {
  constructor() {
    inject(IconRegistryService).register([DropdownIcon]);
  }
}
