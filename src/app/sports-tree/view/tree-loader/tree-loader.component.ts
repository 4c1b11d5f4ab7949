import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { DeviceType } from '@app/model';
import { skeletonRows } from './skeleton-rows';

/** The tree's skeleton while it loads: ten pulsing rows. */
@Component({
  selector: 'ui-tree-loader',
  standalone: true,
  templateUrl: './tree-loader.component.html',
  styleUrl: './tree-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The skeleton's classes and the "fadeIn" pulse are global names.
  encapsulation: ViewEncapsulation.None,
})
export class TreeLoaderComponent {
  /** Mobile or desktop sizes. */
  readonly device = input<DeviceType | null | undefined>();

  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly rows = skeletonRows();
}
