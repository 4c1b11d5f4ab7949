import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { ImageType } from '@app/model';
import { PtDirective } from '@app/formatting';
import { OverflowService } from '@app/shell';
import { IconComponent } from '../../icons';

/** The tappable strip beside a slide-in mobile menu: a tap closes the menu and unlocks page scrolling. */
@Component({
  selector: 'qv-burger-close',
  imports: [IconComponent, PtDirective],
  template: `
    <div class="sb-burger__close" role="button" tabindex="0" aria-label="close" (click)="onClose()" (keydown.enter)="onClose()" (keydown.space)="onClose(); $event.preventDefault()">
      <ui-icon class="sb-burger__close__icon" pt ptItem="close" [iconType]="inlineSvg" iconName="close" iconSize="size-28"></ui-icon>
    </div>
  `,
  styleUrl: './burger-close.component.scss',
  host: { class: 'sb-burger-close' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BurgerCloseComponent {
  /** Emits true when the player taps beside the menu. */
  readonly closeClicked = output<boolean>();

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  private readonly overflowService = inject(OverflowService);

  /** Asks the caller to close the menu and gives the page its scrolling back. */
  onClose(): void {
    this.closeClicked.emit(true);
    this.overflowService.show();
  }
}
