import { ChangeDetectionStrategy, Component, effect, inject, input, output, untracked } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { DeviceType } from '@app/model';
import { OutgoingHostAction } from '@app/shell';
import { of, switchMap } from 'rxjs';
import { BmsPage } from '../bms-page';
import { BmsService } from '../services/bms.service';

/**
 * A banner slot. Named with a page, it loads that page's banner file into the banner store; named with a position,
 * it follows that position's banner in the store. Outside a frame that registers the store it stays empty. The
 * wrappers that draw a banner are not built yet: the slot draws nothing.
 */
@Component({
  selector: 'qv-bms-container',
  standalone: true,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BmsContainerComponent {
  /** The page whose banner file the slot loads. */
  readonly page = input<BmsPage | string | null | undefined>();
  /** The device the banners are made for. */
  readonly device = input<DeviceType | null | undefined>();
  /** The banner position on the page, such as "2001". */
  readonly positionId = input<string | null | undefined>();
  /** The host message sent for banner actions. */
  readonly postMessageAction = input<OutgoingHostAction | null | undefined>();

  /** The position has a banner with contents to show. */
  readonly bmsExist = output<void>();

  private readonly service = inject(BmsService, { optional: true });

  /** The position's banner as the store prepares it; nothing while the loaded file lacks it. */
  readonly banner = toSignal(
    toObservable(this.positionId).pipe(switchMap((positionId) => (positionId && this.service ? this.service.getBmsState(positionId) : of(undefined)))),
  );

  constructor() {
    effect(() => {
      const page = this.page();
      const device = this.device();
      const service = this.service;
      if (page && service) {
        untracked(() => {
          const config = service.getBmsConfig(page, device);
          // Without the device's project folder there is no page file to ask for (the banner system is not set up).
          if (config.project) service.fetchBmsBanners(config);
        });
      }
    });
    effect(() => {
      if ((this.banner()?.contents.length ?? 0) > 0) {
        untracked(() => this.bmsExist.emit());
      }
    });
  }
}
