import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, output } from '@angular/core';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';

/** The row of dots under a banner slider, one per page, the page in view highlighted. */
@Component({
  selector: 'qv-navigation-bullets',
  standalone: true,
  imports: [TranslatePipe],
  templateUrl: './navigation-bullets.component.html',
  styleUrl: './navigation-bullets.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-navigation-bullets',
    '[class.sb-navigation-bullets--mobile]': 'isMobile',
    '[class.sb-navigation-bullets--desktop]': '!isMobile',
  },
})
export class NavigationBulletsComponent {
  /** Whether the front end runs on a phone; fixed for the dots' life. */
  readonly isMobile = inject(DeviceService).isMobile;

  /** How many dots. */
  readonly length = input<number | null | undefined>(0);
  /** The highlighted dot. */
  readonly activeStep = input<number | null | undefined>(0);
  /** The device the banner is made for. */
  readonly device = input<DeviceType | null | undefined>();
  /** The index of a tapped dot. */
  readonly bulletClick = output<number>();

  /** The dots' indexes. */
  readonly items = computed(() => Array.from({ length: Math.max(0, this.length() ?? 0) }, (_, index) => index));
  /** Whether the dots are drawn: once there were more than one, they stay while the row lives. */
  readonly changed = linkedSignal<number, boolean>({
    source: () => this.items().length,
    computation: (count, previous) => (previous?.value ?? false) || count > 1,
  });
}
