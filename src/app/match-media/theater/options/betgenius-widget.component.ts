import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { SBSafeUrlPipe } from '@app/formatting';
import { CoreConfig, ScriptLoaderService, WindowToken } from '@app/shell';
import { integerId, providerAddress, webAddress } from '../../streaming/provider-address';
import { ProviderWindow } from '../../streaming/provider-globals';
import { STREAM_CONFIG } from '../../streaming/stream-config';
import { betgeniusKind } from './betgenius-kind';

const FRAME_ID = 'betgenius-iframe';

/** Betgenius's score centre of one match in a frame, served by the provider's frame API. */
@Component({
  selector: 'qv-betgenius-widget',
  standalone: true,
  imports: [SBSafeUrlPipe],
  template: `@if (address(); as url) {
    <iframe [id]="frameId" class="sb-betgenius-widget__frame" title="Match animation" [src]="url | SBSafeUrl"></iframe>
  }`,
  styles: ':host { display: flex; justify-content: center; width: 100%; } .sb-betgenius-widget__frame { width: 100%; height: 400px; border: 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetgeniusWidgetComponent {
  readonly sportId = input<unknown>();
  readonly betgeniusId = input<unknown>();

  protected readonly frameId = FRAME_ID;
  /** The frame's address, once the script has loaded. */
  protected readonly address = signal<string | null>(null);
  private readonly config = inject(CoreConfig);
  private readonly scripts = inject(ScriptLoaderService);
  private readonly window = inject(WindowToken, { optional: true }) as (Window & ProviderWindow) | null;

  /** The score centre's kind and the match, both known, else nothing. */
  private readonly match = computed(() => {
    const kind = betgeniusKind(this.sportId());
    const eventId = integerId(this.betgeniusId());
    return kind && eventId !== undefined ? { kind, eventId } : undefined;
  });

  constructor() {
    // Keyed by kind and match: a new copy of the same event keeps the frame.
    const key = computed(() => {
      const match = this.match();
      return match ? `${match.kind}/${match.eventId}` : '';
    });
    effect(() => {
      key();
      untracked(() => this.show(this.match()));
    });
  }

  private show(match: { kind: string; eventId: number } | undefined): void {
    this.address.set(null);
    const script = webAddress(this.config.select(STREAM_CONFIG, 'services.betgenius.smartstream.scriptUrl'));
    if (!match || !script) return;
    const page = providerAddress(this.config.select(STREAM_CONFIG, 'services.betgenius.smartstream.url'), { sport: match.kind, eventId: match.eventId });
    this.scripts.loadScript(script).then(
      () => {
        // An answer for a match left meanwhile shows nothing.
        if (this.match()?.eventId !== match.eventId) return;
        const FrameApi = this.window?.IFrameApi;
        if (FrameApi) new FrameApi(FRAME_ID);
        this.address.set(page);
      },
      // No script, no frame.
      () => undefined,
    );
  }
}
