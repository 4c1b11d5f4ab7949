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
  template: `<button type="button" class="sb-theater-paused" [class.sb-theater-paused--compact]="theaterType() === TheaterType.COMPACT" (click)="pauseClicked.emit()">
    <ui-icon class="sb-theater-paused__icon" [iconType]="ImageType.INLINE_SVG" iconName="live-tv" iconSize="full" />
    <span>{{ (isPinned() ? 'EventView.PAUSED_PINNED' : 'EventView.PAUSED_MAIN') | translate }}</span>
  </button>`,
  styleUrl: './theater-options-paused.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheaterOptionsPausedComponent {
  readonly theaterType = input<TheaterType>(TheaterType.NORMAL);
  readonly activeTabId = input<TheaterContentType>();
  readonly isPinned = input(false);
  readonly pauseClicked = output<void>();

  protected readonly TheaterType = TheaterType;
  protected readonly ImageType = ImageType;
}
