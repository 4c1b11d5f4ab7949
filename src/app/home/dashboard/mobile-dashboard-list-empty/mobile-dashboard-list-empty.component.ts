import { ChangeDetectionStrategy, Component, ViewEncapsulation, output } from '@angular/core';
import { ButtonComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The phone dashboard's notice for a period without matches, with the way back to all matches. */
@Component({
  selector: 'qv-mobile-dashboard-list-empty',
  template: `
    <p class="sb-dashboard-list-empty__title">{{ 'EventList.EMPTY_TITLE' | translate }}</p>
    <p class="sb-dashboard-list-empty__text">{{ 'EventList.EMPTY_TEXT' | translate }}</p>
    <ui-button class="sb-dashboard-list-empty__button" size="small" (clickAction)="onTimeFilterResetClick()">{{ 'EventList.EMPTY_BTN' | translate }}</ui-button>
  `,
  styles: `
    .sb-dashboard-list-empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 32px 16px;
      text-align: center;

      &__title {
        margin: 0;
        font-size: 18px;
        font-weight: 600;
      }

      &__text {
        margin: 0;
      }
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-dashboard-list-empty', role: 'status' },
  imports: [ButtonComponent, TranslatePipe],
})
export class MobileDashboardListEmptyComponent {
  /** The player asked for all matches again. */
  readonly timeFilterResetClick = output<void>();

  onTimeFilterResetClick(): void {
    this.timeFilterResetClick.emit();
  }
}
