import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { CashOutDetails } from '@app/model';
import { PtDirective, SBSafeHtmlPipe, SharedPipesModule } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { FirstGenerationTileBase } from './first-generation-tile-base';

/**
 * A ticket of the compact layout, drawn by its mark, date, number and headline amount; a press opens or closes it,
 * and while open it shows the bet rows its list places inside it.
 */
@Component({
  selector: 'qv-compact-tile',
  standalone: true,
  imports: [SharedPipesModule, SBSafeHtmlPipe, PtDirective, TranslatePipe],
  template: `@if (stateMark(); as mark) {
      <span class="sb-least-tile__mark" pt [ptStatus]="mark.status">{{ mark.key | translate }}</span>
    }
    <span class="sb-least-tile__date">{{ ticket().createDate | localeDate: 'd MMM HH:mm' }}</span>
    @if (showTicketId()) {
      <span class="sb-least-tile__id">#{{ ticket().id }}</span>
    }
    <span class="sb-least-tile__amount" pt ptItem="possWin" [innerHTML]="amount() | currencyConverter: ticket().currency | SBSafeHtml"></span>
    @if (expanded()) {
      <div class="sb-least-tile__body" (click)="$event.stopPropagation()"><ng-content /></div>
    }`,
  styleUrl: './least-tile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.aria-expanded]': 'expanded()', '(click)': 'toggle()' },
})
export class CompactTileComponent extends FirstGenerationTileBase {
  /** Whether the ticket is a system. */
  readonly isSystem = input<boolean | null | undefined>();
  /** The ticket's cash-out details. */
  readonly cashoutDetails = input<CashOutDetails | null | undefined>();
  /** The bonuses the ticket hit. */
  readonly bonusesHit = input<readonly unknown[] | null | undefined>();
  /** The player asked for the ticket's detail: its id. */
  readonly detailClick = output<number | undefined>();

  /** Whether the bet rows show. */
  readonly expanded = signal(false);

  toggle(): void {
    this.expanded.update((open) => !open);
  }
}
