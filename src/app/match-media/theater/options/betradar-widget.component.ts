import { DOCUMENT } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, NgZone, computed, effect, inject, input, signal, untracked, viewChild } from '@angular/core';
import { DeviceType, isEmbedded } from '@app/model';
import { CoreConfig, ScriptLoaderService, WindowToken } from '@app/shell';
import { LoaderComponent } from '@app/ui-kit';
import { integrationLoader } from '../../streaming/integration-loader';
import { betradarMatchId, webAddress } from '../../streaming/provider-address';
import { ProviderWidgetLoader, ProviderWindow } from '../../streaming/provider-globals';
import { STREAM_CONFIG } from '../../streaming/stream-config';
import { TheaterType } from '../theater-type';
import { BetradarWidgetType } from './betradar-widget-type';

const SELECTOR = '#sr-widget';

/** The provider's widget of one event (the match tracker or the live table), drawn by the provider's widget loader. */
@Component({
  selector: 'qv-betradar-widget',
  standalone: true,
  imports: [LoaderComponent],
  template: `@if (isLoading()) {
      <qv-loader class="betradar-loader" />
    }
    @if (embedded) {
      <div #content id="sr-widget" class="sb-betradar-widget__content"></div>
    } @else {
      <slot name="integration-slot"><div #content id="sr-widget" class="sb-betradar-widget__content"></div></slot>
    }`,
  styles: ':host { position: relative; display: flex; justify-content: center; width: 100%; min-height: 140px; } .betradar-loader { position: absolute; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-betradar-widget' },
})
export class BetradarWidgetComponent implements AfterViewInit {
  readonly device = input<DeviceType>();
  readonly type = input<BetradarWidgetType | string>(BetradarWidgetType.LMT);
  readonly theaterType = input<TheaterType>();
  readonly lang = input<string>();
  readonly externalIds = input<Record<string, unknown> | null>();
  readonly showGamePoints = input(false);

  protected readonly embedded = isEmbedded();
  protected readonly isLoading = signal(true);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly window = inject(WindowToken, { optional: true }) as (Window & ProviderWindow) | null;
  private readonly scripts = inject(ScriptLoaderService);
  private readonly config = inject(CoreConfig);
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');

  private readonly viewReady = signal(false);
  /** The provider's match, or nothing for an event without external ids. */
  private readonly matchId = computed(() => {
    const externalIds = this.externalIds();
    return externalIds ? betradarMatchId(externalIds) : undefined;
  });

  constructor() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let loader: ProviderWidgetLoader | undefined;
    // A new match or widget kind replaces the widget; a new copy of the same event leaves it alone.
    effect(() => {
      const matchId = this.matchId();
      const type = this.type();
      if (!this.viewReady()) return;
      untracked(() => {
        clearTimeout(timer);
        if (loader) loader('removeWidget', SELECTOR);
        loader = matchId === undefined ? undefined : this.installLoader();
        if (!loader) return;
        const add = loader;
        this.isLoading.set(true);
        const options = { matchId, onTrack: () => this.zone.run(() => this.isLoading.set(false)) };
        // The element sits in the light DOM before the provider looks for it.
        timer = setTimeout(() => add('addWidget', SELECTOR, type, options), 1);
      });
    });
    this.destroyRef.onDestroy(() => {
      clearTimeout(timer);
      loader?.('removeWidget', SELECTOR);
    });
  }

  ngAfterViewInit(): void {
    const content = this.content().nativeElement;
    if (!this.embedded) {
      integrationLoader(this.document)?.appendChild(content);
      this.destroyRef.onDestroy(() => content.remove());
    }
    this.viewReady.set(true);
  }

  // The queueing function stands in for the loader until its script arrives; the first widget's language stays.
  private installLoader(): ProviderWidgetLoader | undefined {
    const win = this.window;
    if (!win) return undefined;
    if (!win.SIR) {
      const host = webAddress(this.config.select(STREAM_CONFIG, 'services.betradar.widgetHost'));
      const clientId = this.config.select(STREAM_CONFIG, 'services.betradar.clientId');
      if (!host || clientId === undefined) return undefined;
      const queue: ProviderWidgetLoader = (...command: unknown[]) => (queue.q ??= []).push(command);
      queue.l = Date.now();
      queue.o = { theme: false, language: this.lang() };
      win.SIR = queue;
      this.scripts.loadScript(`${host.replace(/\/$/, '')}/${encodeURIComponent(String(clientId))}/widgetloader`).catch(() => undefined);
    }
    return (...command: unknown[]) => win.SIR?.(...command);
  }
}
