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
  styles: `
    :host { display: flex; flex: 1; }
    .sb-event-list__empty { display: flex; flex: 1; flex-direction: column; align-items: center; justify-content: center; min-height: 450px; text-align: center; }
    .sb-event-list__empty-image { width: 320px; height: 320px; }
    .sb-event-list__empty-title { margin: 8px 0; font-size: 20px; }
    .sb-event-list__empty-text { max-width: 340px; margin: 0; }
    .sb-event-list__empty--mobile { margin-bottom: 60px; }
    .sb-event-list__empty--mobile .sb-event-list__empty-image { width: 200px; height: 200px; }
    .sb-event-list__empty--mobile .sb-event-list__empty-title { font-size: 16px; }
    .sb-event-list__empty--mobile .sb-event-list__empty-text { max-width: 250px; font-size: 14px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryDetailMobileEmptyComponent {
  readonly device = input<DeviceType | null | undefined>();
  /** The detail's errors; accepted and not shown. */
  readonly error = input<unknown>();

  readonly ImageType = ImageType;
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
}
