import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SuggestedMatch } from '../../store/event-view.selectors';
import { SuggestedMatchCardComponent } from '../suggested-match-card/suggested-match-card.component';

/** The phone's strip of suggested matches, ending with a link to all matches. */
@Component({
  selector: 'sb-suggested-matches',
  standalone: true,
  imports: [SuggestedMatchCardComponent, TranslatePipe],
  template: `
    <div class="sb-suggested-matches">
      <div class="sb-suggested-matches__scroll-container">
        @for (match of matches(); track match.id) {
          <button type="button" class="sb-suggested-matches__card-wrapper" (click)="matchClick.emit(match)">
            <sb-suggested-match-card [match]="match" />
          </button>
        }
        <button type="button" class="sb-suggested-matches__cta" (click)="allMatchesClick.emit()">{{ 'EventList.FILTERS.ALL_MATCHES' | translate }}</button>
      </div>
    </div>
  `,
  styles: `
    .sb-suggested-matches {
      padding: 8px 0;
    }
    .sb-suggested-matches__scroll-container {
      display: flex;
      align-items: stretch;
      gap: 8px;
      padding: 0 8px;
      overflow-x: auto;
      -webkit-overflow-scrolling: touch;
      scrollbar-width: none;
    }
    .sb-suggested-matches__scroll-container::-webkit-scrollbar {
      display: none;
    }
    .sb-suggested-matches__card-wrapper,
    .sb-suggested-matches__cta {
      flex-shrink: 0;
      padding: 0;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .sb-suggested-matches__cta {
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0 16px;
      border-radius: 8px;
      background: var(--surface-raised, rgba(127, 130, 133, 0.12));
      color: var(--body-color);
      font-weight: 600;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuggestedMatchesComponent {
  /** The suggested matches, in order. */
  readonly matches = input<readonly SuggestedMatch[] | null | undefined>([]);
  /** The tapped match. */
  readonly matchClick = output<SuggestedMatch>();
  /** The player asked for all matches. */
  readonly allMatchesClick = output<void>();
}
