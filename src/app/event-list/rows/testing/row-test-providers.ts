import { Component, EnvironmentProviders, NgModule, Provider, importProvidersFrom, input, signal } from '@angular/core';
import { provideRouter } from '@angular/router';
import { BetSlipService } from '@app/betslip';
import { SPORT_PROVIDER_ID } from '@app/formatting';
import { DeviceType } from '@app/model';
import { ShortListFacade } from '@app/favourites';
import { DeviceService, LullenModule, provideLullenComponents } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EVENT_LIST_COMP_FEATURE_KEY, OddConfigFacade, SHORT_LIST_FEATURE_KEY, eventListCompReducer, shortListReducer } from '@app/sports-data';
import { provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';

/** Tree sport 100 is provider sport 1, which the sports table names soccer; 200 is basketball. */
export const SOCCER_ID = 100;
export const BASKETBALL_ID = 200;
const PROVIDER_IDS: Record<string, string> = { [SOCCER_ID]: '1', [BASKETBALL_ID]: '2' };
const SPORTS_TABLE = { 1: { name: 'soccer' }, 2: { name: 'basketball' } };

/** A favourites facade that holds nothing and records the toggles. */
export function fakeShortListFacade(): Pick<ShortListFacade, 'isEventSelected' | 'toggleShortListId'> {
  return { isEventSelected: () => false, toggleShortListId: vi.fn() };
}

/** Stands in for the TV-channel list: shows the inputs the outlet hands it. */
@Component({
  selector: 'qv-tv-channel-container',
  standalone: true,
  template: `<span class="fake-tv-channels">{{ eventId() }} {{ layoutType() }} {{ fetchDataOnOpen() }} {{ channelNames() }}</span>`,
})
class FakeTvChannelContainerComponent {
  readonly eventId = input<number>();
  readonly device = input<number>();
  readonly layoutType = input<string>();
  readonly tvChannels = input<Record<string, unknown>>();
  readonly fetchDataOnOpen = input<boolean>();
  channelNames(): string {
    return Object.keys(this.tvChannels() ?? {}).join(',');
  }
}

@NgModule({ providers: [provideLullenComponents([{ selector: 'qv-tv-channel-container', component: FakeTvChannelContainerComponent }])] })
class FakeTvChannelContainerModule {}

/** How a rows test sets the scene beyond the configuration. */
export interface RowTestOptions {
  /** The device the front end runs on; a phone unless told. */
  device?: DeviceType;
  /** A favourites facade for the star; without one the star works over the favourites store. */
  favourites?: Pick<ShortListFacade, 'isEventSelected' | 'toggleShortListId'>;
}

/**
 * What the rows' tests share: the configuration with the sports table, translations, router, the favourites
 * and list stores, odd groups (none), the device, a bet slip that takes the second-layout rows' bet-builder
 * locks, and a stand-in TV-channel list behind the lazy outlet.
 */
export function rowTestProviders(config: Record<string, unknown> = {}, { device = DeviceType.MOBILE, favourites }: RowTestOptions = {}): (Provider | EnvironmentProviders)[] {
  const additional = (config['additional'] ?? {}) as Record<string, unknown>;
  const isMobile = device === DeviceType.MOBILE;
  return [
    provideConfiguration({ ...config, additional: { sports: SPORTS_TABLE, ...additional } }),
    provideTranslateService(),
    provideRouter([{ path: '**', children: [] }]),
    provideStore({ [SHORT_LIST_FEATURE_KEY]: shortListReducer, [EVENT_LIST_COMP_FEATURE_KEY]: eventListCompReducer }),
    // The desktop row asks for its sport's dropdown groups; the rows' tests draw none.
    { provide: OddConfigFacade, useValue: { getOddGroupBySportId: () => signal([]) } },
    importProvidersFrom(LullenModule.forRoot([{ selector: 'qv-tv-channel-container', loadChildren: () => Promise.resolve(FakeTvChannelContainerModule) }])),
    { provide: DeviceService, useValue: { isMobile, isDesktop: !isMobile, device } },
    { provide: BetSlipService, useValue: { toggleLockBetBuilder: vi.fn() } },
    { provide: SPORT_PROVIDER_ID, useValue: (sportId: number | string) => PROVIDER_IDS[String(sportId)] },
    ...(favourites ? [{ provide: ShortListFacade, useValue: favourites }] : []),
  ];
}
