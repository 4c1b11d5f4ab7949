import { PortalModule } from '@angular/cdk/portal';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OverlayOriginDirective } from '../origin/overlay-origin.directive';
import { TooltipComponent } from './tooltip.component';

/** `ui-tooltip` for feature modules, with the overlay origin directive their anchors carry. */
@NgModule({
  imports: [CommonModule, TranslatePipe, PortalModule, OverlayOriginDirective, TooltipComponent],
  exports: [TooltipComponent, OverlayOriginDirective, TranslatePipe],
})
export class TooltipModule {}
