import { DestroyRef, Signal, computed, effect, inject } from '@angular/core';
import { DeviceType } from '@app/model';
import { HtmlHeightService } from '@app/shell';

/**
 * Whether a frame container shows the phone's form; while it does, an embedded front end's document takes the full
 * viewport height, given back when the container goes. Call in an injection context (a container's field).
 */
export function injectPhoneFrame(device: Signal<DeviceType | null | undefined>): Signal<boolean> {
  const height = inject(HtmlHeightService);
  const isMobile = computed(() => device() === DeviceType.MOBILE);
  let isHeightAdded = false;
  effect(() => {
    if (isMobile() === isHeightAdded) return;
    isHeightAdded = isMobile();
    if (isHeightAdded) height.add();
    else height.remove();
  });
  inject(DestroyRef).onDestroy(() => {
    if (isHeightAdded) height.remove();
  });
  return isMobile;
}
