import { DOCUMENT } from '@angular/common';
import { inject, NgModule } from '@angular/core';
import { isEmbedded } from '@app/model';
import { LoaderIconsModule } from '@app/ui-kit';
import { integrationLoader } from '../../streaming/integration-loader';
import { BetradarService } from './betradar.service';
import { BetradarWidgetComponent } from './betradar-widget.component';

/** The provider widget alone, for hosts that bring the provider's service themselves. */
@NgModule({ imports: [BetradarWidgetComponent, LoaderIconsModule], exports: [BetradarWidgetComponent] })
export class BetradarWidgetDeclarationsModule {}

/** The provider widget with its service; at top level it makes the light-DOM host the widget's element moves into. */
@NgModule({ imports: [BetradarWidgetDeclarationsModule, LoaderIconsModule], exports: [BetradarWidgetDeclarationsModule], providers: [BetradarService] })
export class BetradarWidgetModule {
  constructor() {
    if (!isEmbedded()) integrationLoader(inject(DOCUMENT));
  }
}
