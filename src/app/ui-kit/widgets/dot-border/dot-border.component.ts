import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { DotBorderType } from '@app/model';
import { TrackByPropertyPipe } from '@app/formatting';

const MODIFIERS: Record<DotBorderType, string> = {
  [DotBorderType.TOP]: 'top',
  [DotBorderType.BOTTOM]: 'bottom',
  [DotBorderType.SHADOWED]: 'shadowed',
};

/** The perforated edge of a ticket-shaped card: a strip of evenly spread round holes over the card's edge. */
@Component({
  selector: 'ui-dot-border',
  standalone: true,
  templateUrl: './dot-border.component.html',
  styleUrl: './dot-border.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Global rules: the strip is placed against the caller's card.
  encapsulation: ViewEncapsulation.None,
})
export class QvDotBorderComponent {
  /** Which edge and look. */
  readonly borderType = input<DotBorderType | null | undefined>();
  /** How many holes are drawn. */
  readonly dotsCount = input<number | null | undefined>(0);

  readonly BORDER_TYPE = DotBorderType;
  readonly modifier = computed(() => {
    const type = this.borderType();
    return type !== null && type !== undefined ? (MODIFIERS[type] ?? '') : '';
  });
  readonly stripClass = computed(() => (this.modifier() ? `sb-dot-border--${this.modifier()}` : ''));
  readonly rowClass = computed(() => (this.modifier() ? `sb-dot-border__content--${this.modifier()}` : ''));
  /** The holes are tracked by their position. */
  readonly trackByPosition = new TrackByPropertyPipe().transform();
  readonly holes = computed(() => this.fakeArray(this.dotsCount() ?? 0));

  /** A list of `count` empty places to repeat the hole over. */
  fakeArray(count: number): null[] {
    return Array.from({ length: Math.max(0, Math.floor(count)) }, () => null);
  }
}
