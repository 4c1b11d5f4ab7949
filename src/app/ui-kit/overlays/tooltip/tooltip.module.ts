import { OverlayModule } from '@angular/cdk/overlay';
import { PortalModule } from '@angular/cdk/portal';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TooltipComponent } from './tooltip.component';

/** `ui-tooltip` for feature modules, with the overlay origin directive their anchors carry. */
@NgModule({
  imports: [CommonModule, TranslatePipe, PortalModule, OverlayModule, TooltipComponent],
  exports: [TooltipComponent, OverlayModule, TranslatePipe],
})
export class TooltipModule {}
