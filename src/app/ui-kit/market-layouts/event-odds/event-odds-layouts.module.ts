import { inject, NgModule } from '@angular/core';
import { CloseIconModule } from '../../icons/modules/close-icon.module';
import { IconRegistryService } from '../../icons/registry/icon-registry.service';
import { AsianNonCompactItemComponent } from '../items/asian-non-compact-item/asian-non-compact-item.component';
import { EuropeanItemComponent } from '../items/european-item/european-item.component';
import { MARKET_LAYOUT_ICONS } from '../layout-icons';
import { AsianNonCompactComponent } from '../lists/asian-non-compact/asian-non-compact.component';
import { EuropeanComponent } from '../lists/european/european.component';
import { EuropeanOutcomeComponent } from '../outcomes/european-outcome/european-outcome.component';
import { DependencyInfoComponent } from '../parts/dependency-info/dependency-info.component';
import { EventOddsMarketDescriptionComponent } from '../parts/market-description/event-odds-market-description.component';
import { OddChangeIconsComponent } from '../parts/odd-change-icons/odd-change-icons.component';
import { OddsTransformerContainerService } from '../transformer/odds-transformer-container.service';
import { EventOddsComponent } from './event-odds.component';

const LAYOUTS = [
  EventOddsComponent,
  EuropeanComponent,
  AsianNonCompactComponent,
  EuropeanItemComponent,
  AsianNonCompactItemComponent,
  EuropeanOutcomeComponent,
  DependencyInfoComponent,
  EventOddsMarketDescriptionComponent,
  OddChangeIconsComponent,
];

/** The market layouts: `ui-event-odds`, the lists, items, outcome buttons and small parts, with the icons they draw. */
@NgModule({ imports: [...LAYOUTS, CloseIconModule], exports: LAYOUTS, providers: [OddsTransformerContainerService] })
export class EventOddsLayoutsModule {
  constructor() {
    inject(IconRegistryService).register(MARKET_LAYOUT_ICONS);
  }
}
