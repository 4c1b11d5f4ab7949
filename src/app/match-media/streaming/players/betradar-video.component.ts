import { ChangeDetectionStrategy, Component, computed, effect, inject, input, untracked } from '@angular/core';
import { CoreConfig, SHELL_CONFIG, ScriptLoaderService, WindowToken } from '@app/shell';
import { TranslateService } from '@ngx-translate/core';
import { betradarMatchId, fillPlaceholders, providerAddress } from '../provider-address';
import { ProviderWindow } from '../provider-globals';
import { STREAM_CONFIG } from '../stream-config';

/** Sportradar's live stream: its token widget and the balcony video widget, drawn by the provider's loader into ".sr-balcony". */
@Component({
  selector: 'qv-betradar-video',
  standalone: true,
  template: '<div class="sr-balcony"></div>',
  styles: ':host { display: block; width: 100%; } .sr-balcony { width: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetradarVideoComponent {
  readonly eventId = input<number>();
  readonly externalIds = input<Record<string, unknown> | null>();

  private readonly config = inject(CoreConfig);
  private readonly scripts = inject(ScriptLoaderService);
  private readonly window = inject(WindowToken, { optional: true }) as (Window & ProviderWindow) | null;
  private readonly language = inject(TranslateService).getCurrentLang() ?? '';

  private readonly matchId = computed(() => betradarMatchId(this.externalIds()));

  constructor() {
    // The widgets are added again only when the match changes, not on every new copy of the event.
    effect(() => {
      const eventId = this.eventId() ?? -1;
      const matchId = this.matchId();
      untracked(() => this.addWidgets(eventId, matchId));
    });
  }

  private addWidgets(eventId: number, matchId: number): void {
    const read = <K extends keyof typeof STREAM_CONFIG>(key: K) => this.config.select(STREAM_CONFIG, key);
    const loader = providerAddress(read('services.betradar.video.url'), {
      name: read('services.betradar.video.name'),
      language: this.language,
      timezone: read('services.betradar.video.timezone'),
    });
    if (!loader) return;
    const tokenAddress =
      this.config.select(SHELL_CONFIG, 'environment.api.dev.path') +
      fillPlaceholders(read('services.betradar.video.fetchApiTokenUrlEndPoint'), { matchId: eventId, language: this.language });
    const clientId = read('services.betradar.clientId');
    this.scripts.loadScript(loader).then(
      () => {
        const srLive = this.window?.SRLive;
        srLive?.addWidget('widgets.lcoapi', { lcoCid: clientId, fetchApiTokenUrl: tokenAddress });
        srLive?.addWidget('widgets.balcony', { container: '.sr-balcony', matchId, playerOptions: { thirdPartySettings: { autoplay: true } } });
      },
      // A loader that never comes leaves the box empty.
      () => undefined,
    );
  }
}
