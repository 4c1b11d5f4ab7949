import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output, signal } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The match search pop-up in its first form: a search field with a close control. */
@Component({
  selector: 'qv-global-search-container',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  templateUrl: './global-search-container.component.html',
  styleUrl: './global-search-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class GlobalSearchContainerComponent {
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();

  /** The player closes the search; the opener flips its open flag. */
  readonly searchToggle = output<void>();

  readonly ImageType = ImageType;
  /** What the player typed. */
  readonly keyword = signal('');
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);

  /** Keeps what the player typed. */
  updateKeyword(event: Event): void {
    this.keyword.set((event.target as HTMLInputElement).value);
  }
}
