import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Ticket } from '@app/betslip';
import { SharedPipesModule } from '@app/formatting';
import { ImageType } from '@app/model';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { ArrowDownSmallIcon, ArrowUpSmallIcon } from '@app/ui-kit/icon-set';
import { versionDate } from './edit-date-strip';

/** One earlier version of an edited ticket: a bar with its date that asks to open it, and, while open, the body its host gives. */
@Component({
  selector: 'qv-edit-ticket-history-detail-v2',
  standalone: true,
  imports: [SharedPipesModule, IconComponent],
  template: `<button type="button" class="sb-edit-ticket-history-detail__bar" [attr.aria-expanded]="expanded()" (click)="toggleDetails()">
      <span class="sb-edit-ticket-history-detail__date">{{ date() | localeDate: 'd MMM yyyy HH:mm' }}</span>
      <ui-icon [iconType]="ImageType.INLINE_SVG" [iconName]="expanded() ? 'arrow-up-small' : 'arrow-down-small'" iconSize="size-16" />
    </button>
    @if (expanded()) {
      <div class="sb-edit-ticket-history-detail__details"><ng-content /></div>
    }`,
  styles: `:host { display: block; }
    .sb-edit-ticket-history-detail__bar { display: flex; width: 100%; align-items: center; justify-content: space-between; padding: 12px; border: 0;
      border-bottom: 1px solid var(--sb-divider-color, rgba(127, 130, 133, 0.24)); background: none; color: inherit; font: inherit; cursor: pointer; }
    .sb-edit-ticket-history-detail__details { padding: 0 12px 12px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-edit-ticket-history-detail' },
})
export class EditTicketHistoryDetailV2Component {
  /** The version this row stands for. */
  readonly item = input<Ticket | null | undefined>();
  /** When the version was made. */
  readonly createDate = input<string | null | undefined>();
  /** The expanded version's id; the host decides which one. */
  readonly activeDropdownId = input<number | null | undefined>();
  /** The bar was pressed. */
  readonly clickEditDetails = output<void>();

  readonly ImageType = ImageType;
  readonly date = computed(() => versionDate(this.createDate() ?? undefined));
  readonly expanded = computed(() => {
    const id = this.item()?.id;
    return id !== undefined && id === this.activeDropdownId();
  });

  constructor() {
    inject(IconRegistryService).register([ArrowDownSmallIcon, ArrowUpSmallIcon]);
  }

  toggleDetails(): void {
    this.clickEditDetails.emit();
  }
}
