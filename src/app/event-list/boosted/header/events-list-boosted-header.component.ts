import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output, signal } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The bar above a sport's boosted odds: title, the sport's boost count, the collapse arrow and the close icon. */
@Component({
  selector: 'qv-events-list-boosted-header',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  templateUrl: './events-list-boosted-header.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class EventsListBoostedHeaderComponent {
  /** Desktop or mobile drawing. */
  readonly device = input<DeviceType | null | undefined>();
  /** The sport's boost count. */
  readonly boostCount = input<number | null | undefined>();
  /** Whether a press on the bar folds the section, and the arrow and the close icon show. */
  readonly isCollapsable = input<boolean>(true);
  /** Whether the bar has the look of the home page's boost widget. */
  readonly isBoostedWidget = input<boolean>(false);
  /** The bar was pressed: the section folds or opens. */
  readonly leagueToggle = output<void>();
  /** The close icon was pressed. */
  readonly boostedOddsClose = output<void>();

  protected readonly ImageType = ImageType;
  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  protected readonly iconSize = computed(() => (this.device() === DeviceType.MOBILE ? 'size-24' : 'size-28'));
  /** Whether the section's body is open; the bar keeps its own copy, flipped by the same presses. */
  readonly isCollapsed = signal(true);

  /** A press on the bar: folds or opens the section when it can. */
  toggle(): void {
    if (!this.isCollapsable()) return;
    this.isCollapsed.update((open) => !open);
    this.leagueToggle.emit();
  }

  /**
   * The close icon. Its press is not kept from the bar, so a foldable bar also folds: the section closes and
   * its leagues leave the route in the same press, and the player never sees a half-closed section.
   */
  close(): void {
    this.boostedOddsClose.emit();
  }
}
