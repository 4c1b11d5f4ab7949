import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { DeviceType, ImageType, LineupPlayer } from '@app/model';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { UpIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { PlayerJerseyComponent } from '../lineup/player-jersey.component';

/** One player's row in the player-props group: a header that opens and closes his projected odds. */
@Component({
  selector: 'ui-player-list-item',
  standalone: true,
  imports: [IconComponent, PlayerJerseyComponent, TranslatePipe],
  templateUrl: './player-list-item.component.html',
  styleUrl: './player-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerListItemComponent {
  /** The player. */
  readonly player = input<LineupPlayer | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the odds are open; each change of the bound value sets the row again. */
  readonly uncollapsed = input<boolean | null | undefined>(false);

  /** Whether the odds are shown now: the bound value, flipped by header taps in between. */
  readonly isOpen = linkedSignal(() => !!this.uncollapsed());
  readonly jerseySize = computed(() => (this.device() === DeviceType.DESKTOP ? 'size-32' : 'size-40'));
  readonly flag = computed(() => this.player()?.countryCode?.toLowerCase() ?? '');
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly png = ImageType.PNG;

  constructor() {
    inject(IconRegistryService).register([UpIcon]);
  }

  /** A tap on the header opens or closes the odds. */
  toggle(): void {
    this.isOpen.update((isOpen) => !isOpen);
  }
}
