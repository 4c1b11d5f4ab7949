import { NgModule } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { LoaderIconsModule } from '@app/ui-kit';
import { RETAIL_CONFIRMATION_OUTLET } from './retail-confirmation-outlet';
import { RetailConfirmationContainerComponent } from './retail-confirmation-container.component';

/** The shop's lazily loaded cancel and payout overlay, with the loader's ring icons. */
@NgModule({
  imports: [RetailConfirmationContainerComponent, LoaderIconsModule],
  providers: [provideLullenComponents([{ selector: RETAIL_CONFIRMATION_OUTLET, component: RetailConfirmationContainerComponent }])],
})
export class RetailConfirmationContainerModule {}
