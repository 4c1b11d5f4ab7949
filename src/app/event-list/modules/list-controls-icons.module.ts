import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import {
  AnimationIcon,
  ArrowBackIcon,
  BetBuilderIcon,
  BoostedOddIcon,
  ChooseIcon,
  CloseIcon,
  Filter3Icon,
  GoIcon,
  LineupIcon,
  LiveStreamTvIcon,
  StarIcon,
  StarLineIcon,
  TvChannelsIcon,
  UpIcon,
  ViewIcon,
} from '@app/ui-kit/icon-set';
import { MatchFilterIcon, MatchFilterSelectedIcon, QuickIcon, TbGlobeIcon } from './list-controls-icons';

/** What the list's controls draw: sport and country tabs with their arrows, the compact sport header, the filter toggles, the feature items, the country strip and its empty state. */
@NgModule({})
export class ListControlsIconsModule {
  constructor() {
    inject(IconRegistryService).register([
      MatchFilterIcon,
      MatchFilterSelectedIcon,
      QuickIcon,
      TbGlobeIcon,
      ArrowBackIcon,
      GoIcon,
      Filter3Icon,
      CloseIcon,
      StarIcon,
      StarLineIcon,
      UpIcon,
      // The sport block's empty country mode.
      ViewIcon,
      ChooseIcon,
      // The feature types the configured match filters show.
      TvChannelsIcon,
      AnimationIcon,
      LiveStreamTvIcon,
      LineupIcon,
      BoostedOddIcon,
      BetBuilderIcon,
    ]);
  }
}
