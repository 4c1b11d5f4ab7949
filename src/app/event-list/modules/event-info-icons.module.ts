/*
 * Gathers the imports for the rows' event information and, when the module is created, puts the
 * icons it needs into the shared icon registry. It declares and exports nothing, so a component
 * that draws these icons depends on the registration and not on template symbols passed on from
 * here. Importing `EventListBaseModule` runs that module's constructor too, which adds the icons
 * of the more-markets buttons.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule, SharedPipesModule } from '@app/formatting';
import { SHORT_LIST_STAR_ICONS, ShortListStarComponent } from '@app/favourites';
import { DisplayMoreEventsModule, IconModule, IconRegistryService, TooltipModule, UiCommonModule } from '@app/ui-kit';
import {
  AnimationIcon,
  ArrowForwardIcon,
  PlayIconModule,
  BbBadgeIcon,
  BoostedOddIcon,
  LineupIcon,
  LineupsIndicatorIcon,
  LineupsIndicatorVerifiedIcon,
  PlusIcon,
  StatisticsIcon,
  StatisticIcon,
  TbSetantaIcon,
  TbTvIcon,
  TvChannelsIcon,
  TvColoredIcon,
  TvIcon,
} from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { EventListBaseModule } from './event-list-base.module';
import { ArrowUpIcon, CardRedIcon, CardYellowIcon, CornerKicksIcon, LiveTimerIcon } from './event-info-v2-icons';

/** What the event information of the rows draws: favourite star, media and lineup marks, badges, the second layout's strip and statistics popup. */
@NgModule({
  imports: [
    CommonModule,
    IconModule,
    DisplayMoreEventsModule,
    SharedPipesModule,
    SharedDirectivesModule,
    TranslatePipe,
    ShortListStarComponent,
    UiCommonModule,
    EventListBaseModule,
    PlayIconModule,
    TooltipModule,
  ],
})
export class EventInfoIconsModule {
  constructor() {
    // Registration happens as a side effect of creation, so the icons are missing until an
    // injector has instantiated this module. `ArrowForwardIcon` is also registered by the imported
    // base module.
    inject(IconRegistryService).register([
      ...SHORT_LIST_STAR_ICONS,
      AnimationIcon,
      TvIcon,
      TvChannelsIcon,
      TvColoredIcon,
      LineupsIndicatorIcon,
      LineupsIndicatorVerifiedIcon,
      TbTvIcon,
      BbBadgeIcon,
      TbSetantaIcon,
      BoostedOddIcon,
      StatisticsIcon,
      StatisticIcon,
      LineupIcon,
      PlusIcon,
      ArrowForwardIcon,
      ArrowUpIcon,
      LiveTimerIcon,
      CornerKicksIcon,
      CardYellowIcon,
      CardRedIcon,
    ]);
  }
}
