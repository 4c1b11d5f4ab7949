import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LivescoreComponent } from './livescore.component';

/** The desktop livescore page, loaded by its route. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LivescoreComponent }])] })
export class LivescoreModule {}
