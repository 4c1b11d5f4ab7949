/*
 * Draws a fixed set of grey blocks that needs no event data. The one input, the device, feeds a
 * computed flag that adds the desktop class, and that class raises the theater block from 180px to
 * 240px. The whole block is hidden from assistive technology, so a screen reader does not meet the
 * empty boxes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DeviceType } from '@app/model';

/** The event page's placeholder while its event loads: a header bar, a theater block and a few market rows. */
@Component({
  selector: 'qv-event-view-skeleton',
  standalone: true,
  template: `
    <div class="sb-event-view-skeleton" [class.sb-event-view-skeleton--desktop]="isDesktop()" aria-hidden="true">
      <div class="sb-event-view-skeleton__header"></div>
      <div class="sb-event-view-skeleton__theater"></div>
      @for (row of rows; track row) {
        <div class="sb-event-view-skeleton__row"></div>
      }
    </div>
  `,
  styles: `
    .sb-event-view-skeleton {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 8px;
    }
    .sb-event-view-skeleton > div {
      border-radius: 8px;
      background: var(--sb-skeleton, rgba(127, 130, 133, 0.2));
    }
    .sb-event-view-skeleton__header {
      height: 56px;
    }
    .sb-event-view-skeleton__theater {
      height: 180px;
    }
    .sb-event-view-skeleton--desktop .sb-event-view-skeleton__theater {
      height: 240px;
    }
    .sb-event-view-skeleton__row {
      height: 48px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventViewSkeletonComponent {
  /** MOBILE or DESKTOP layout. */
  readonly device = input<DeviceType | null | undefined>();

  /**
   * A null or unset device counts as not desktop and gets the 180px theater.
   */
  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  /**
   * Only the length shows, as five rows; the values serve as track keys, so they must stay
   * distinct.
   */
  protected readonly rows = [1, 2, 3, 4, 5];
}
