import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StatisticsPageComponent } from './statistics-page.component';

/** The desktop statistics page, loaded by its route. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: StatisticsPageComponent }])] })
export class StatisticsModule {}
