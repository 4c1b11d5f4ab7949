import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { TheaterType } from '../theater-type';
import { controlCorner } from './theater-widget-control';

/** The theater's floating pin and its switch to the other size, in the configured corner. */
@Component({
  selector: 'qv-theater-controls',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  template: `<div class="sb-theater-controls" [class]="corner() ? 'sb-theater-controls sb-theater-controls--' + corner() : 'sb-theater-controls'">
    <button
      type="button"
      class="sb-theater-controls__button sb-theater__pin"
      [attr.aria-pressed]="isPinned()"
      [attr.aria-label]="(isPinned() ? 'MatchCenter.UNPIN' : 'MatchCenter.PIN') | translate"
      (click)="eventPin.emit()"
    >
      <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="pin" iconSize="size-24" />
    </button>
    @let compact = theaterType() === TheaterType.COMPACT;
    <button
      type="button"
      class="sb-theater-controls__button sb-theater-controls__size"
      [attr.aria-label]="(compact ? 'MatchCenter.THEATER' : 'MatchCenter.MINIMIZE') | translate"
      (click)="changeType.emit(compact ? TheaterType.NORMAL : TheaterType.COMPACT)"
    >
      <ui-icon [iconType]="ImageType.INLINE_SVG" [iconName]="compact ? 'theater-mode' : 'minimize'" iconSize="size-24" />
    </button>
  </div>`,
  styleUrl: './theater-controls.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheaterControlsComponent {
  readonly theaterType = input<TheaterType>(TheaterType.NORMAL);
  /** A `TheaterWidgetControl` corner; anything else leaves the row where its box puts it. */
  readonly position = input<string | null>();
  /** The theater is pinned: the pin reads as pressed. */
  readonly isPinned = input(false);
  /** The pin was pressed. */
  readonly eventPin = output<void>();
  /** The size switch was pressed: the type asked for. */
  readonly changeType = output<TheaterType>();

  protected readonly TheaterType = TheaterType;
  protected readonly ImageType = ImageType;
  protected readonly corner = computed(() => controlCorner(this.position()));
}
