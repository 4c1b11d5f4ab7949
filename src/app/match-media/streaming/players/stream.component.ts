import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, computed, inject, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { DeviceType, ImageType } from '@app/model';
import { UserService } from '@app/shell';
import { IconComponent, IconRegistryService, LOADER_ICONS, LoaderComponent, LoaderType } from '@app/ui-kit';
import { UserIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { of, switchMap } from 'rxjs';
import { TheaterType } from '../../theater/theater-type';
import { StreamingFacade } from '../store/streaming.facade';
import { streamBoxSize } from '../stream-box';
import { BetradarChannelComponent } from './betradar-channel.component';
import { BetradarVideoComponent } from './betradar-video.component';
import { ImgVideoComponent } from './img-video.component';
import { PerformVideoComponent } from './perform-video.component';
import { streamBlocks } from './stream-rules';

/** The stream tab: a login notice for a guest, else the player of each vendor the event lists, side by side. */
@Component({
  selector: 'qv-stream',
  standalone: true,
  imports: [BetradarChannelComponent, BetradarVideoComponent, IconComponent, ImgVideoComponent, LoaderComponent, PerformVideoComponent, TranslatePipe],
  templateUrl: './stream.component.html',
  styleUrl: './stream.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-stream',
    '[class.sb-stream--full]': 'fillsParent()',
    '[class.sb-stream--compact]': 'theaterType() === TheaterType.COMPACT',
    '[class.sb-stream--mobile]': 'device() === DeviceType.MOBILE',
  },
})
export class StreamComponent {
  readonly device = input<DeviceType>();
  readonly theaterType = input<TheaterType>(TheaterType.NORMAL);
  /** The event's streaming vendors. */
  readonly enrichments = input<readonly unknown[] | null>();
  readonly eventId = input<number>();
  readonly externalIds = input<Record<string, unknown> | null>();

  protected readonly TheaterType = TheaterType;
  protected readonly DeviceType = DeviceType;
  protected readonly ImageType = ImageType;
  protected readonly LoaderType = LoaderType;
  private readonly streaming = inject(StreamingFacade);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly isLoggedIn = toSignal(inject(UserService).isUserAuthenticated(), { initialValue: false });
  private readonly isLoading = toSignal(
    toObservable(this.eventId).pipe(switchMap((id) => (id === undefined ? of(false) : this.streaming.selectMatchLoading(id)))),
    { initialValue: false },
  );
  private readonly clientSize = signal({ width: 0, height: 0 });

  protected readonly blocks = computed(() => streamBlocks(this.enrichments(), this.isLoggedIn(), this.isLoading()));
  protected readonly fillsParent = computed(
    () => this.theaterType() === TheaterType.COMPACT || this.device() === DeviceType.MOBILE || this.blocks().channel,
  );
  protected readonly box = computed(() => streamBoxSize(this.theaterType(), this.clientSize().width, this.clientSize().height));
  protected readonly performMatchId = computed(() => this.externalIds()?.['perform']);

  constructor() {
    inject(IconRegistryService).register([UserIcon, ...LOADER_ICONS]);
    const destroyRef = inject(DestroyRef);
    const measure = () => {
      const { clientWidth: width, clientHeight: height } = this.host;
      const current = this.clientSize();
      if (current.width !== width || current.height !== height) this.clientSize.set({ width, height });
    };
    afterNextRender(() => {
      measure();
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(measure);
      observer.observe(this.host);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
