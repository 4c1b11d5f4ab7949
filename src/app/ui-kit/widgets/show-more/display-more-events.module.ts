import { NgModule } from '@angular/core';
import { DisplayMoreEventsPipe } from './display-more-events.pipe';

/** Offers the `displayMoreEvents` pipe to templates and, for the list's height prediction, to code. */
@NgModule({
  imports: [DisplayMoreEventsPipe],
  exports: [DisplayMoreEventsPipe],
  providers: [DisplayMoreEventsPipe],
})
export class DisplayMoreEventsModule {}
