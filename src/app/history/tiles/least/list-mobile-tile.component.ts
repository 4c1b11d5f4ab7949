import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PtDirective, SBSafeHtmlPipe, SharedPipesModule } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { FirstGenerationTileBase } from './first-generation-tile-base';

/** A ticket of the phone's first-generation list, drawn by its mark, date, number and headline amount; a tap opens it. */
@Component({
  selector: 'qv-list-mobile-tile',
  standalone: true,
  imports: [SharedPipesModule, SBSafeHtmlPipe, PtDirective, TranslatePipe],
  template: `@if (stateMark(); as mark) {
      <span class="sb-least-tile__mark" pt [ptStatus]="mark.status">{{ mark.key | translate }}</span>
    }
    <span class="sb-least-tile__date">{{ ticket().createDate | localeDate: 'd MMM HH:mm' }}</span>
    @if (showTicketId()) {
      <span class="sb-least-tile__id">#{{ ticket().id }}</span>
    }
    <span class="sb-least-tile__amount" pt ptItem="possWin" [innerHTML]="amount() | currencyConverter: ticket().currency | SBSafeHtml"></span>`,
  styleUrl: './least-tile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'ticketItemClick.emit(ticketId())' },
})
export class ListMobileTileComponent extends FirstGenerationTileBase {
  /** The ticket's id. */
  readonly ticketId = input<number | null | undefined>();
  /** The player opened the ticket: its id. */
  readonly ticketItemClick = output<number | null | undefined>();
}
