import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DeviceType, Event, TheaterContentType } from '@app/model';
import { StreamComponent } from '../../streaming/players/stream.component';
import { TheaterType } from '../theater-type';
import { BetgeniusWidgetComponent } from './betgenius-widget.component';
import { BetradarWidgetModule } from './betradar-widget.module';
import { BetradarWidgetType } from './betradar-widget-type';
import { TheaterOptionsInfoComponent } from './theater-options-info.component';
import { TheaterOptionsPausedComponent } from './theater-options-paused.component';
import { theaterOptionsBlocks } from './theater-options-rules';

/** The theater's player area: the animations and the streams of the active tab, and on the desktop the paused overlay and the pinned strip. */
@Component({
  selector: 'qv-theater-options',
  standalone: true,
  imports: [BetgeniusWidgetComponent, BetradarWidgetModule, StreamComponent, TheaterOptionsInfoComponent, TheaterOptionsPausedComponent],
  templateUrl: './theater-options.component.html',
  styleUrl: './theater-options.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-theater-options',
    '[class.sb-theater-options--pinned]': 'isPinned() && device() === DeviceType.DESKTOP',
    '[class.sb-theater-options--compact]': 'theaterType() === COMPACT && device() === DeviceType.DESKTOP',
    '[class.sb-theater-options--collapsed]': 'isCollapsed()',
    '[class.sb-theater-options--mobile-stream]': 'device() === DeviceType.MOBILE && activeTabId() === TAB.STREAM',
  },
})
export class TheaterOptionsComponent {
  readonly device = input<DeviceType>();
  readonly event = input<Event | null>();
  readonly theaterType = input<TheaterType>(TheaterType.NORMAL);
  readonly activeTabId = input<TheaterContentType>();
  readonly isCollapsed = input(false);
  readonly isPaused = input(false);
  readonly isPinned = input(false);
  readonly lang = input<string>();
  readonly showGamePoints = input(false);
  /** The paused overlay was pressed. */
  readonly pauseClicked = output<void>();

  protected readonly DeviceType = DeviceType;
  protected readonly COMPACT = TheaterType.COMPACT;
  protected readonly TAB = TheaterContentType;
  protected readonly LMT = BetradarWidgetType.LMT;
  protected readonly blocks = computed(() =>
    theaterOptionsBlocks({
      event: this.event(),
      activeTabId: this.activeTabId(),
      device: this.device(),
      theaterType: this.theaterType(),
      isPaused: this.isPaused(),
      isPinned: this.isPinned(),
    }),
  );
}
