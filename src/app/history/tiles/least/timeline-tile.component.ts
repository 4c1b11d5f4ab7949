import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { PtDirective, SBSafeHtmlPipe, SharedPipesModule } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { FirstGenerationTileBase } from './first-generation-tile-base';

/** A ticket of the timeline layout, drawn by its mark, date, number and headline amount; a press opens it. */
@Component({
  selector: 'qv-timeline-tile',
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
  host: { class: 'sb-timeline-tile', '(click)': 'ticketItem.emit(ticket().id)' },
})
export class TimelineTileComponent extends FirstGenerationTileBase {
  /** The player opened the ticket: its id. */
  readonly ticketItem = output<number | undefined>();
}
