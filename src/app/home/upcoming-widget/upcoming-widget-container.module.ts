import { NgModule, inject } from '@angular/core';
import { EventInfoIconsModule, MobileOddsModule, OddButtonModule } from '@app/event-list';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, ArrowForwardIcon, LockedIcon, StatisticsIcon } from '@app/ui-kit/icon-set';
import { UpcomingWidgetContainerComponent } from './upcoming-widget-container.component';
import { UpcomingWidgetStoreModule } from './upcoming-widget-store.module';

/**
 * The upcoming matches widget with its store, created by name in the list pages' outlet. The odds and match
 * information modules register what the sheet draws; the strip's arrows, a suspended price and the match-centre
 * mark are registered here, so that they draw on a page where nothing else did.
 */
@NgModule({
  imports: [UpcomingWidgetStoreModule, UpcomingWidgetContainerComponent, MobileOddsModule, OddButtonModule, EventInfoIconsModule],
  providers: [provideLullenComponents([{ selector: 'qv-upcoming-widget-container', component: UpcomingWidgetContainerComponent }])],
})
export class UpcomingWidgetContainerModule {
  constructor() {
    inject(IconRegistryService).register([ArrowBackIcon, ArrowForwardIcon, LockedIcon, StatisticsIcon]);
  }
}
