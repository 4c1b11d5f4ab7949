import { computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { CoreConfig, UserSettingService } from '@app/shell';
import { SHARE_PAGES_CONFIG } from './share-pages-config';

/** Whether a share page shows its banners: the banner system on and the player not at a shop terminal. */
export function shareBannersShown() {
  const isBmsEnabled = inject(CoreConfig).select(SHARE_PAGES_CONFIG, 'services.bms.enable');
  const retailMode = toSignal(inject(UserSettingService).retailMode);
  return computed(() => isBmsEnabled && retailMode() === false);
}
