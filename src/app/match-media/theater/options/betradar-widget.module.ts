import { DOCUMENT } from '@angular/common';
import { inject, NgModule } from '@angular/core';
import { isEmbedded } from '@app/model';
import { integrationLoader } from '../../streaming/integration-loader';
import { BetradarService } from './betradar.service';
import { BetradarWidgetComponent } from './betradar-widget.component';

/** The provider widget alone, for hosts that bring the provider's service themselves. */
@NgModule({ imports: [BetradarWidgetComponent], exports: [BetradarWidgetComponent] })
export class BetradarWidgetDeclarationsModule {}

/** The provider widget with its service; at top level it makes the light-DOM host the widget's element moves into. */
@NgModule({ imports: [BetradarWidgetDeclarationsModule], exports: [BetradarWidgetDeclarationsModule], providers: [BetradarService] })
export class BetradarWidgetModule {
  constructor() {
    if (!isEmbedded()) integrationLoader(inject(DOCUMENT));
  }
}
