import { NgModule, inject } from '@angular/core';
import { CloseIcon } from '../../icons/definitions/close.icon';
import { IconModule } from '../../icons/icon/icon.module';
import { IconRegistryService } from '../../icons/registry/icon-registry.service';
import { BackgroundButtonDirective } from './background-button.directive';
import { BadgeButtonDirective } from './badge-button.directive';
import { ButtonComponent } from './button.component';
import { ReversedButtonDirective } from './reversed-button.directive';
import { RoundButtonDirective } from './round-button.directive';
import { SuccessButtonDirective } from './success-button.directive';
import { UnderlinedButtonDirective } from './underlined-button.directive';

const BUTTON_PARTS = [
  ButtonComponent,
  RoundButtonDirective,
  SuccessButtonDirective,
  BackgroundButtonDirective,
  UnderlinedButtonDirective,
  BadgeButtonDirective,
  ReversedButtonDirective,
];

/** The button with its six looks; registers the close cross that its close control draws. */
@NgModule({
  imports: [IconModule, ...BUTTON_PARTS],
  exports: BUTTON_PARTS,
})
export class ButtonModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon]);
  }
}
