import { TestBed } from '@angular/core/testing';
import { IconRegistryService } from '@app/ui-kit';
import { BonusIcon, FreebetIcon, GoDownIcon, GoUpIcon, LogoutIcon, PowerUpsGreyIcon, SettingsIcon, UserIcon } from '@app/ui-kit/icon-set';
import { UserMenuIconsModule } from './user-menu-icons.module';

describe('UserMenuIconsModule', () => {
  it.each([UserIcon, GoUpIcon, GoDownIcon, SettingsIcon, BonusIcon, FreebetIcon, LogoutIcon, PowerUpsGreyIcon])(
    'draws "$name" of the icon set once the account menu has loaded',
    (icon) => {
      TestBed.configureTestingModule({ imports: [UserMenuIconsModule] });
      TestBed.inject(UserMenuIconsModule);
      expect(TestBed.inject(IconRegistryService).icon(icon.name)).toBe(icon.data);
    },
  );
});
