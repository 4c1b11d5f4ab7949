import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { DeviceType } from '@app/model';

/** Skeleton rows of the boosted section while its events load: a title bar and the was and now prices. */
@Component({
  selector: 'qv-events-list-boosted-loading',
  standalone: true,
  templateUrl: './events-list-boosted-loading.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class EventsListBoostedLoadingComponent {
  /** Desktop or mobile drawing. */
  readonly device = input<DeviceType | null | undefined>();
  /** How many rows the skeleton draws. */
  readonly matchesCount = input<number | null | undefined>(3);

  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  protected readonly rows = computed(() => Array.from({ length: Math.max(0, this.matchesCount() ?? 0) }, (_, index) => index));
}
