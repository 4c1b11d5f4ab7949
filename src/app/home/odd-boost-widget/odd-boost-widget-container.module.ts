import { NgModule } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { OddBoostWidgetContainerComponent } from './odd-boost-widget-container.component';
import { OddBoostWidgetStoreModule } from './odd-boost-widget-store.module';

/** The odd-boost widget with its store, created by name in the dashboard's widget list and a sport's boost tab. */
@NgModule({
  imports: [OddBoostWidgetStoreModule, OddBoostWidgetContainerComponent],
  providers: [provideLullenComponents([{ selector: 'qv-odd-boost-widget-container', component: OddBoostWidgetContainerComponent }])],
})
export class OddBoostWidgetContainerModule {}
