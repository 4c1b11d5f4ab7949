import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { IconModule } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The ticket page's error view: whatever went wrong, the ticket could not be found. */
@Component({
  selector: 'qv-history-detail-mobile-empty',
  standalone: true,
  imports: [IconModule, TranslatePipe],
  template: `
    <div class="sb-event-list__empty" [class.sb-event-list__empty--mobile]="isMobile()">
      <div class="sb-event-list__empty-image">
        <ui-icon [iconType]="ImageType.WEBP" iconName="betslip" iconSize="size-full" />
      </div>
      <h2 class="sb-event-list__empty-title">{{ 'History.ERROR.TITLE' | translate }}</h2>
      <p class="sb-event-list__empty-text">{{ 'History.ERROR.NOT_FOUND' | translate }}</p>
    </div>
  `,
  styleUrl: '../../detail-empty.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryDetailMobileEmptyComponent {
  readonly device = input<DeviceType | null | undefined>();
  /** The detail's errors; accepted and not shown. */
  readonly error = input<unknown>();

  readonly ImageType = ImageType;
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
}
