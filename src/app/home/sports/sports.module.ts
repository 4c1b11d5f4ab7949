import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, DropdownIcon, QUICK_LINKS_ICONS } from '@app/ui-kit/icon-set';
import { SportsContainerComponent } from './sports-container.component';
import { SportsComponent } from './sports.component';

/** The mobile sports page: the page's frame with the sports tree in its outlet, and the icons of its header and quick links. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SportsComponent, children: [{ path: '', component: SportsContainerComponent }] }])],
})
export class SportsModule {
  constructor() {
    inject(IconRegistryService).register([ArrowBackIcon, DropdownIcon, ...QUICK_LINKS_ICONS]);
  }
}
