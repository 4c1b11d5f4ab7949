import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ImageType, OddMove } from '@app/model';
import { ArrowDownBorderedIcon, ArrowUpBorderedIcon } from '../../../icons/definitions';
import { IconComponent } from '../../../icons/icon/icon.component';
import { IconRegistryService } from '../../../icons/registry/icon-registry.service';

/** An arrow up or down beside a price of the second event-page look, while the button marks a price move. */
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
  /** The way the price moved last, while the move is marked; null draws nothing. */
  readonly direction = input<OddMove.UP | OddMove.DOWN | null | undefined>();

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly UP = OddMove.UP;
  protected readonly DOWN = OddMove.DOWN;

  constructor() {
    inject(IconRegistryService).register([ArrowUpBorderedIcon, ArrowDownBorderedIcon]);
  }
}
