import { EnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TicketParser } from '@app/betslip';
import { COMMUNICATION, USER_FEATURE_KEY, userReducer } from '@app/shell';
import { provideConfiguration, verifyLullenRegistry } from '@app/shell/testing';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { ROOT_LAZY_COMPONENTS, ROOT_OUTLET_NAMES } from './root-lazy-components.module';

const REGISTERED = ROOT_LAZY_COMPONENTS.map((entry) => entry.selector);
const OUTLETS = Object.entries(ROOT_OUTLET_NAMES);


describe('RootLazyComponentsModule', () => {
  it('resolves every name of the root registry to a component of that name', async () => {
    TestBed.configureTestingModule({
      providers: [
        // The player's session is a root feature of the application, registered before any outlet opens.
        importProvidersFrom(StoreModule.forRoot({ [USER_FEATURE_KEY]: userReducer }), EffectsModule.forRoot([])),
        provideTranslateService(),
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        // The slip, part of the start, gives the root its ticket parser, which the root's history requests read.
        TicketParser,
        provideConfiguration(),
      ],
    });
    expect(await verifyLullenRegistry(ROOT_LAZY_COMPONENTS, TestBed.inject(EnvironmentInjector))).toEqual([]);
  });

  // Names marked false are the outlets still to come; the table says which.
  it.each(OUTLETS)('holds the root outlet %s exactly when its feature is built (built: %s)', (name, isBuilt) => {
    expect(REGISTERED.includes(name)).toBe(isBuilt);
  });

  it('keeps the built root outlets in their order, then the special bets\' widget, the account dialogue, the tree\'s bars, the TV-channel list, the compact theater, the livescore and statistics frames, the confirm-bonus question, the free-bet popup, the quick-bet popup, the swap picker, the bet-slip panel, the mode notice strip, the list pages\' upcoming matches widget, the favourites page\'s banner widget, the boosted odds widget, the sidebar\'s my-bets widget, the two bottom bars, the quick-link top menu, the shop\'s ticket confirmation and ticket search, the operator footer, the portal navigation and the settings panel', () => {
    expect(REGISTERED).toEqual([
      ...OUTLETS.filter(([, isBuilt]) => isBuilt).map(([name]) => name),
      'qv-bet-creator-widget',
      'qv-user-info',
      'ui-tree-breadcrumb',
      'ui-tree-actions',
      'qv-tv-channel-container',
      'qv-theater-compact-container',
      'qv-livescore-container',
      'qv-statistics-container',
      'ui-confirm-bonus-popup',
      'ui-freebet-popup',
      'qv-quickbet-popup-container',
      'qv-swap',
      'qv-betslip',
      'qv-notification-header-contaiener',
      'qv-upcoming-widget-container',
      'qv-banner-widget-container',
      'qv-odd-boost-widget-container',
      'qv-history-list-compact-container',
      'qv-bottom-navigation',
      'qv-bottom-navigation-lobby',
      'qv-sportsbook-top-menu',
      'qv-retail-confirmation-container',
      'qv-ticket-search-container',
      'qv-custom-footer',
      'qv-custom-navigation',
      'ui-settings',
    ]);
  });
});
