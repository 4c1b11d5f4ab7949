import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ImageType, TheaterContentType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { TheaterType } from '../theater-type';

/** The overlay of a paused theater; a press anywhere on it plays the stream here again. */
@Component({
  selector: 'qv-theater-options-paused',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  template: `<button
    type="button"
    class="sb-theater-paused"
    [class.sb-theater-paused--compact]="theaterType() === TheaterType.COMPACT"
    [class.sb-theater-paused--stream]="activeTabId() === TheaterContentType.STREAM"
    (click)="onPause()"
  >
    <ui-icon class="sb-theater-paused__icon" [iconType]="ImageType.INLINE_SVG" iconName="live-tv" iconSize="size-full" />
    <span class="sb-theater-paused__text">{{ (isPinned() ? 'EventView.PAUSED_PINNED' : 'EventView.PAUSED_MAIN') | translate }}</span>
  </button>`,
  styleUrl: './theater-options-paused.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheaterOptionsPausedComponent {
  /** The size of the paused theater. */
  readonly theaterType = input<TheaterType>(TheaterType.NORMAL);
  /** The open tab: over a stream the overlay leaves its control bar free. */
  readonly activeTabId = input<TheaterContentType | null>();
  /** Whether an event is pinned: the text then names the pinned stream. */
  readonly isPinned = input<boolean | null>(false);
  /** The overlay was pressed: this theater asks to play. */
  readonly pauseClicked = output<void>();

  protected readonly TheaterType = TheaterType;
  protected readonly TheaterContentType = TheaterContentType;
  protected readonly ImageType = ImageType;

  onPause(): void {
    this.pauseClicked.emit();
  }
}
