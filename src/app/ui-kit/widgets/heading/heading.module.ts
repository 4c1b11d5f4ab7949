import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule } from '@app/formatting';
import { ChevronUpSolidIcon } from '../../icons/definitions/chevron-up-solid.icon';
import { CloseIcon } from '../../icons/definitions/close.icon';
import { UpIcon } from '../../icons/definitions/up.icon';
import { IconModule } from '../../icons/icon/icon.module';
import { IconRegistryService } from '../../icons/registry/icon-registry.service';
import { HeaderActionsDirective } from './header-actions.directive';
import { HeaderCountDirective } from './header-count.directive';
import { HeaderIconDirective } from './header-icon.directive';
import { HeaderRemoveDirective } from './header-remove.directive';
import { HeaderSubtextDirective } from './header-subtext.directive';
import { HeaderToggleDirective } from './header-toggle.directive';
import { HeadingComponent } from './heading.component';

const HEADING_PARTS = [
  HeadingComponent,
  HeaderActionsDirective,
  HeaderToggleDirective,
  HeaderRemoveDirective,
  HeaderIconDirective,
  HeaderSubtextDirective,
  HeaderCountDirective,
];

/** The heading with its six marks; registers the arrows and the close cross that it draws. */
@NgModule({
  imports: [CommonModule, IconModule, SharedDirectivesModule, ...HEADING_PARTS],
  exports: HEADING_PARTS,
})
export class HeadingModule {
  constructor() {
    // The solid chevron of sticky market groups is registered here too, so that no heading shows the fallback.
    inject(IconRegistryService).register([UpIcon, CloseIcon, ChevronUpSolidIcon]);
  }
}
