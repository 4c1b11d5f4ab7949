import { Component, EnvironmentProviders, NgModule, Provider, importProvidersFrom, input } from '@angular/core';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LullenModule, provideLullenComponents } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { SHORT_LIST_FEATURE_KEY, shortListReducer } from '@app/sports-data';
import { provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';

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

/** Configuration, translation, router, the favourites store and a stand-in TV-channel list for the rows' tests. */
export function desktopRowTestProviders(config: Record<string, unknown> = {}): (Provider | EnvironmentProviders)[] {
  return [
    provideConfiguration(config),
    provideTranslateService(),
    provideNoopAnimations(),
    provideRouter([{ path: '**', children: [] }]),
    provideStore({ [SHORT_LIST_FEATURE_KEY]: shortListReducer }),
    importProvidersFrom(LullenModule.forRoot([{ selector: 'qv-tv-channel-container', loadChildren: () => Promise.resolve(FakeTvChannelContainerModule) }])),
  ];
}
