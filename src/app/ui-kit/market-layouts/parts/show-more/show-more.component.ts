import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The button under a market's outcomes that switches between the cut list and the whole list; the host flips it. */
@Component({
  selector: 'ui-show-more',
  standalone: true,
  imports: [TranslatePipe],
  template: `<button type="button" class="ui-show-more" [attr.aria-expanded]="oddsAreShown()" (click)="press($event)">
    @if (iconsStatus() && count()) {
      <span class="ui-show-more__count">+{{ count() }}&#32;</span>
    }
    <span class="ui-show-more__text">{{ (oddsAreShown() ? 'EventView.MARKET_DESC.SHOW_LESS' : 'EventView.MARKET_DESC.SHOW_MORE') | translate }}</span>
  </button>`,
  styleUrl: './show-more.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowMoreComponent {
  /** Whether the whole list is shown, so the button offers to show less. */
  readonly oddsAreShown = input<boolean | null | undefined>(false);
  /** How many outcomes the cut list hides. */
  readonly count = input<number | null | undefined>();
  /** Whether the count may show. */
  readonly iconsStatus = input<boolean | null | undefined>(true);
  /** The player pressed the button. */
  readonly clickAction = output<void>();

  /** Reports the press to the host alone: a clickable heading or row around it does not hear it. */
  press(event: globalThis.Event): void {
    event.stopPropagation();
    this.clickAction.emit();
  }
}
