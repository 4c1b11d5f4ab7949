import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, input, signal, untracked } from '@angular/core';
import { ImageType } from '@app/model';
import { ArrowDownBorderedIcon, ArrowUpBorderedIcon } from '../../../icons/definitions';
import { IconComponent } from '../../../icons/icon/icon.component';
import { IconRegistryService } from '../../../icons/registry/icon-registry.service';
import { OddChangeDirection, oddChangeDirection } from './odd-change-direction';

/** How long an arrow stays after a price move. */
export const ODD_CHANGE_ICON_MS = 5000;

/** An arrow up or down beside a price for a while after the price rose or fell. */
@Component({
  selector: 'ui-odd-change-icons',
  standalone: true,
  imports: [IconComponent],
  template: `
    @switch (direction()) {
      @case (UP) {
        <ui-icon class="ui-odd-change__increase" [iconType]="inlineSvg" iconName="arrow-up-bordered" iconSize="size-16" />
      }
      @case (DOWN) {
        <ui-icon class="ui-odd-change__decrease" [iconType]="inlineSvg" iconName="arrow-down-bordered" iconSize="size-16" />
      }
    }
  `,
  styles: `
    :host { display: inline-flex; }
    .ui-odd-change__increase { color: var(--sb-odd-increase-color, var(--success-color, #2fbf71)); }
    .ui-odd-change__decrease { color: var(--sb-odd-decrease-color, var(--error-color, #ef5350)); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OddChangeIconsComponent {
  /** The price followed. */
  readonly oddValue = input<number | null | undefined>();

  readonly direction = signal(OddChangeDirection.SAME);

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly UP = OddChangeDirection.UP;
  protected readonly DOWN = OddChangeDirection.DOWN;
  private previous: number | null | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(IconRegistryService).register([ArrowUpBorderedIcon, ArrowDownBorderedIcon]);
    effect(() => {
      const next = this.oddValue();
      untracked(() => this.follow(next));
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  private follow(next: number | null | undefined): void {
    const moved = oddChangeDirection(this.previous, next);
    if (!this.previous || moved) this.previous = next;
    if (!moved) return;
    this.direction.set(moved);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.direction.set(OddChangeDirection.SAME), ODD_CHANGE_ICON_MS);
  }
}
