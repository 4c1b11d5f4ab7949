import { NgModule } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { EventEnrichmentFacade, EventEnrichmentStoreModule } from '@app/sports-data';
import { TvChannelContainerComponent } from './tv-channel-container/tv-channel-container.component';
import { TvChannelModule } from './tv-channel/tv-channel.module';

/** Lazy entry of the TV-channel list: the enrichment store it reads, the list and its outlet name. */
@NgModule({
  imports: [EventEnrichmentStoreModule, TvChannelModule],
  providers: [EventEnrichmentFacade, provideLullenComponents([{ selector: 'qv-tv-channel-container', component: TvChannelContainerComponent }])],
})
export class TvChannelContainerModule {}
