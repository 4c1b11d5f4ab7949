import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DisplayMoreEventsModule } from '../../widgets/show-more/display-more-events.module';
import { IconModule } from '../icon/icon.module';
import { PromoHistoryModule } from './promo-history.module';
import { PromoStripModule } from './promo-strip.module';
import { PromoTreeModule } from './promo-tree.module';

/** The promotion marks of tree, history and strips together; its imported modules register the icons. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe, DisplayMoreEventsModule, PromoTreeModule, PromoHistoryModule, PromoStripModule],
  exports: [IconModule, DisplayMoreEventsModule],
})
export class PromoBundleModule {}
