import { Provider } from '@angular/core';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { SPORT_PROVIDER_ID } from '@app/formatting';
import { ShortListFacade } from '@app/navigation';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

/** Tree sport 100 is provider sport 1, which the sports table names soccer; 200 is basketball. */
export const SOCCER_ID = 100;
export const BASKETBALL_ID = 200;
const PROVIDER_IDS: Record<string, string> = { [SOCCER_ID]: '1', [BASKETBALL_ID]: '2' };
const SPORTS_TABLE = { 1: { name: 'soccer' }, 2: { name: 'basketball' } };

/** A favourites facade that holds nothing and records the toggles. */
export function fakeShortListFacade(): Pick<ShortListFacade, 'isEventSelected' | 'toggleShortListId'> {
  return { isEventSelected: () => of(false), toggleShortListId: vi.fn() };
}

/** Configuration with the sports table, translations, a phone, the odds' animations, and the given favourites facade for the star. */
export function rowTestProviders(config: Record<string, unknown> = {}, favourites = fakeShortListFacade()): Provider[] {
  return [
    provideNoopAnimations(),
    { provide: ShortListFacade, useValue: favourites },
    provideConfiguration({ ...config, additional: { sports: SPORTS_TABLE } }),
    provideTranslateService(),
    { provide: DeviceService, useValue: { isMobile: true, isDesktop: false } },
    { provide: SPORT_PROVIDER_ID, useValue: (sportId: number | string) => PROVIDER_IDS[String(sportId)] },
  ];
}
