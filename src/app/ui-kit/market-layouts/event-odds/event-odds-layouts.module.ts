import { NgModule } from '@angular/core';
import { CloseIconModule } from '../../icons/modules/close-icon.module';
import { AsianNonCompactItemComponent } from '../items/asian-non-compact-item/asian-non-compact-item.component';
import { EventOddsComponent } from './event-odds.component';

const LAYOUTS = [EventOddsComponent, AsianNonCompactItemComponent];

/** The market layouts: `ui-event-odds` and the items it draws, with the close cross of a removable heading. */
@NgModule({ imports: [...LAYOUTS, CloseIconModule], exports: LAYOUTS })
export class EventOddsLayoutsModule {}
