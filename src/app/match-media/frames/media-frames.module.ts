import { NgModule } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { LivescoreContainerComponent } from './livescore-container.component';
import { StatisticsContainerComponent } from './statistics-container.component';

/** The livescore and statistics frames, created by name by their page shells. */
@NgModule({
  imports: [LivescoreContainerComponent, StatisticsContainerComponent],
  providers: [
    provideLullenComponents([
      { selector: 'qv-livescore-container', component: LivescoreContainerComponent },
      { selector: 'qv-statistics-container', component: StatisticsContainerComponent },
    ]),
  ],
})
export class MediaFramesModule {}
