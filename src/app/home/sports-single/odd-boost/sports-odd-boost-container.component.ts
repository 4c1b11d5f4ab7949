import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DeviceType } from '@app/model';
import { DeviceService, LullenOutletComponent } from '@app/shell';
import { map } from 'rxjs';
import { routeSportId } from '../route-sport-id';

/** The ODD_BOOSTS tab: the boosted-odds widget restricted to the sport of the address. */
@Component({
  selector: 'qv-sports-odd-boost-container',
  template: `<lullen-outlet name="qv-odd-boost-widget-container" [inputs]="widgetInputs()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-sports-odd-boost-container' },
  imports: [LullenOutletComponent],
})
export class SportsOddBoostContainerComponent {
  /** The device variant of the widget. */
  readonly device = input<DeviceType>(inject(DeviceService).device);

  private readonly route = inject(ActivatedRoute);
  private readonly sportId = toSignal((this.route.parent ?? this.route).paramMap.pipe(map((params) => routeSportId(params.get('id')))));
  /** The widget's inputs: the sport's boosts only, with its "show more". */
  readonly widgetInputs = computed(() => ({
    device: this.device(),
    sportId: this.sportId(),
    sportIconsEnabled: false,
    isBoostedWidget: true,
    showMoreEnabled: true,
    isSingleSport: true,
  }));
}
