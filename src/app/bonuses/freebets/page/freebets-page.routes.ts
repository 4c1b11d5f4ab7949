import { Routes } from '@angular/router';
import { FreebetsContainerComponent } from './freebets-container.component';

/** The free-bets page; the "freebets" store is registered at start. */
export const FREEBETS_PAGE_ROUTES: Routes = [{ path: '', component: FreebetsContainerComponent }];
