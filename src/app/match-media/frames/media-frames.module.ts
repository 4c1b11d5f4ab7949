/*
 * Makes both frame containers available by selector name and registers the icons that go with
 * them. The phone routes bring it in through their providers.
 */
import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService, LoaderIconsModule } from '@app/ui-kit';
import { ArrowBackIcon, LivescoreIcon, StatisticsIcon } from '@app/ui-kit/icon-set';
import { LivescoreContainerComponent } from './livescore-container.component';
import { StatisticsContainerComponent } from './statistics-container.component';

/** The livescore and statistics frames, created by name by their page shells, with the icons of their pages. */
@NgModule({
  imports: [LivescoreContainerComponent, StatisticsContainerComponent, LoaderIconsModule],
  providers: [
    provideLullenComponents([
      { selector: 'qv-livescore-container', component: LivescoreContainerComponent },
      { selector: 'qv-statistics-container', component: StatisticsContainerComponent },
    ]),
  ],
})
export class MediaFramesModule {
  /**
   * Registration happens as a side effect of creating the module, so importing a container
   * component on its own does not register these icons.
   */
  constructor() {
    inject(IconRegistryService).register([ArrowBackIcon, LivescoreIcon, StatisticsIcon]);
  }
}
