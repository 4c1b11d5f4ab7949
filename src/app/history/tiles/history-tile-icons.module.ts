/*
 * Bundles the ticket tiles, their list and loaders for the features that import it, and fills the
 * shared icon registry as a side effect of being created. Templates ask for icons by name at run
 * time, so an icon left out of the registration compiles and shows up only as the registry's
 * placeholder and warning.
 */
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule, SharedPipesModule } from '@app/formatting';
import { IconModule, IconRegistryService } from '@app/ui-kit';
import {
  BetBuilderIcon,
  BonusIcon,
  BoostedOddIcon,
  HalfLoseIcon,
  HalfWinIcon,
  LostIcon,
  OngoingIcon,
  PowerUpRocketIcon,
  PowerUpsNormalIcon,
  PowerUpsOrangeIcon,
  PromoIcon,
  RewardExpiredIcon,
  RewardIcon,
  RewardUsedIcon,
  TbRewardsActiveIcon,
  WonIcon,
} from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { HistoryButtonModule } from '../detail/history-button.module';
import { HistoryCommonModule } from '../detail/history-common.module';
import { TbRewardsDisabledIcon, TbRewardsExpiredIcon, VoidIcon, VoidedIcon } from '../detail/icons/detail-icons';
import { ListTileComponent } from './list-tile/list-tile.component';
import { CompactTileLoaderComponent } from './loaders/compact-tile-loader.component';
import { ListTileLoaderComponent } from './loaders/list-tile-loader.component';
import { MobileListItemLoaderComponent } from './loaders/mobile-list-item-loader.component';
import { TimelineTileLoaderComponent } from './loaders/timeline-tile-loader.component';
import { BetHistoryTicketsComponent } from './tickets/bet-history-tickets.component';

/**
 * One list serves both imports and exports. The components are standalone, and Angular lets a
 * module export such a component only if it also imports it.
 */
const TILES = [ListTileComponent, BetHistoryTicketsComponent, ListTileLoaderComponent, TimelineTileLoaderComponent, CompactTileLoaderComponent, MobileListItemLoaderComponent];

/** The history's ticket tiles, their list and loaders, with what they draw with; registers the icons the tiles show. */
@NgModule({
  imports: [HistoryCommonModule, IconModule, TranslatePipe, SharedPipesModule, SharedDirectivesModule, HistoryButtonModule, ...TILES],
  exports: TILES,
})
export class HistoryTileIconsModule {
  /**
   * Runs again whenever another lazily loaded feature creates the module, so registering the same
   * icons twice must leave the registry's answers as they were.
   */
  constructor() {
    inject(IconRegistryService).register([
      WonIcon,
      OngoingIcon,
      LostIcon,
      BonusIcon,
      RewardUsedIcon,
      RewardIcon,
      RewardExpiredIcon,
      TbRewardsActiveIcon,
      BoostedOddIcon,
      PowerUpRocketIcon,
  PowerUpsNormalIcon,
  PowerUpsOrangeIcon,
      PromoIcon,
      BetBuilderIcon,
      VoidedIcon,
      VoidIcon,
      HalfWinIcon,
      HalfLoseIcon,
      PowerUpsNormalIcon,
      PowerUpsOrangeIcon,
      TbRewardsDisabledIcon,
      TbRewardsExpiredIcon,
    ]);
  }
}
