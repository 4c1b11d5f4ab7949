/*
 * Makes the portal navigation component available under its selector and registers the icons it
 * draws.
 */
import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import {
  CrashGameIcon,
  ExchangeIcon,
  HomeIcon,
  KenoIcon,
  LiveCasinoIcon,
  PokerIcon,
  SlotsIcon,
  TableGamesIcon,
  TurboGamesIcon,
  TvIconIcon,
  VirtualsIcon,
} from '@app/ui-kit/icon-set';
import { CustomNavigationComponent } from './custom-navigation.component';

/** The portal navigation, served by name to the lazy loader, with the bar's eleven icons. */
@NgModule({
  imports: [CustomNavigationComponent],
  providers: [provideLullenComponents([{ selector: 'qv-custom-navigation', component: CustomNavigationComponent }])],
})
export class CustomNavigationModule {
  constructor() {
    // Runs when Angular creates the module, not once per bar drawn. `inject` works here because a
    // constructor called by Angular runs in an injection context.
    inject(IconRegistryService).register([
      HomeIcon,
      VirtualsIcon,
      ExchangeIcon,
      TvIconIcon,
      SlotsIcon,
      LiveCasinoIcon,
      PokerIcon,
      TableGamesIcon,
      CrashGameIcon,
      TurboGamesIcon,
      KenoIcon,
    ]);
  }
}
