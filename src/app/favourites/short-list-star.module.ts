import { NgModule } from '@angular/core';
import { ShortListStoreModule } from '@app/sports-data';
import { ShortListFacade } from './services/short-list.facade';
import { ShortListStarComponent } from './view/short-list-star/short-list-star.component';

/**
 * The star for module-based hosts, with its facade and the favourites store, so that the store is there wherever a
 * star is shown. The hosts register the star's icons (`SHORT_LIST_STAR_ICONS`).
 */
@NgModule({
  imports: [ShortListStarComponent, ShortListStoreModule],
  exports: [ShortListStarComponent],
  providers: [ShortListFacade],
})
export class ShortListStarModule {}
