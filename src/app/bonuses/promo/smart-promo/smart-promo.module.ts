import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IconModule } from '@app/ui-kit';
import { PromoHistoryModule, PromoIconsModule, PromoStripModule, PromoTreeModule, SliderNavIconsModule } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';

/** The icons of every promotion marker: the tree's, the placed tickets', the slip strip's and its arrows. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe, PromoTreeModule, PromoHistoryModule, PromoStripModule, PromoIconsModule, SliderNavIconsModule],
  exports: [IconModule],
})
export class SmartPromoModule {}
