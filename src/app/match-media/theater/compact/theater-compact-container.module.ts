import { NgModule } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { TheaterStoreModule } from '../store/theater-store.module';
import { TheaterCompactContainerComponent } from './theater-compact-container.component';

/** Lazy entry of the compact theater: the theater's stores, tab rules and facade, and its outlet name. */
@NgModule({
  imports: [TheaterStoreModule],
  providers: [provideLullenComponents([{ selector: 'qv-theater-compact-container', component: TheaterCompactContainerComponent }])],
})
export class TheaterCompactContainerModule {}
