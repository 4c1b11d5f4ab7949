import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit, ChangeDetectionStrategy, Component, CSP_NONCE, DestroyRef, ElementRef, NgZone, computed, effect, inject, input, signal, untracked, viewChild,
} from '@angular/core';
import { DeviceType, isEmbedded } from '@app/model';
import { CoreConfig, ScriptLoaderService, WindowToken } from '@app/shell';
import { LoaderComponent } from '@app/ui-kit';
import { integrationLoader } from '../../streaming/integration-loader';
import { ProviderWidgetLoader, ProviderWindow } from '../../streaming/provider-globals';
import { TheaterType } from '../theater-type';
import { BetradarService } from './betradar.service';
import { BETRADAR_WIDGET_CONFIG } from './betradar-widget-config';
import { BetradarWidgetSettings, betradarWidgetLanguage, loadBetradarWidgetConfig } from './betradar-widget-options';
import { BetradarWidgetType } from './betradar-widget-type';
import { installWidgetLoader } from './install-widget-loader';

const SELECTOR = '#sr-widget';

/** The provider's widget of one event (the match tracker, the live table or another widget it names), drawn by the provider's widget loader. */
@Component({
  selector: 'qv-betradar-widget',
  standalone: true,
  imports: [LoaderComponent],
  templateUrl: './betradar-widget.component.html',
  styleUrl: './betradar-widget.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-betradar-widget' },
})
export class BetradarWidgetComponent implements AfterViewInit {
  readonly device = input<DeviceType | null>();
  readonly type = input<BetradarWidgetType | string>(BetradarWidgetType.LMT);
  readonly theaterType = input<TheaterType | null>();
  readonly lang = input<string | null>();
  readonly externalIds = input<Record<string, unknown> | null>();
  readonly showGamePoints = input<boolean | null>(false);

  protected readonly embedded = isEmbedded();
  protected readonly isLoading = signal(true);
  protected readonly LIVE_TABLE = BetradarWidgetType.LIVE_TABLE;
  protected readonly LMT = BetradarWidgetType.LMT;
  protected readonly COMPACT = TheaterType.COMPACT;
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly window = inject(WindowToken, { optional: true }) as (Window & ProviderWindow) | null;
  private readonly nonce = inject(CSP_NONCE, { optional: true });
  private readonly scripts = inject(ScriptLoaderService);
  private readonly config = inject(CoreConfig);
  private readonly betradar = inject(BetradarService);
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');
  private readonly settings = this.readSettings();
  private readonly viewReady = signal(false);

  /**
   * The widget to add, or null for an event without external ids. Compared by value: a live update hands a new
   * copy of the same event, which must not add the widget again.
   */
  private readonly widget = computed(
    () => {
      const externalIds = this.externalIds();
      if (!externalIds) return null;
      const request = { type: this.type(), device: this.device(), theaterType: this.theaterType(), externalIds, showGamePoints: this.showGamePoints() };
      return { type: request.type, ...loadBetradarWidgetConfig(request, this.settings) };
    },
    { equal: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
  );

  constructor() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let added = false;
    effect(() => {
      const widget = this.widget();
      if (!this.viewReady()) return;
      untracked(() => {
        this.isLoading.set(true);
        const loader = widget && this.loader();
        if (!widget || !loader) return;
        if (widget.styleSheet) void this.scripts.loadCss(widget.styleSheet).catch(() => undefined);
        const options = { ...widget.options, onTrack: () => this.zone.run(() => this.isLoading.set(false)) };
        const add = () => loader('addWidget', SELECTOR, widget.type, options);
        // The first widget waits a moment: the element then sits in the light DOM before the provider looks for it.
        if (added) add();
        else timer = setTimeout(add, 1);
        added = true;
      });
    });
    this.destroyRef.onDestroy(() => {
      clearTimeout(timer);
      if (added) this.window?.SIR?.('removeWidget', SELECTOR);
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

  private loader(): ProviderWidgetLoader | null {
    const src = this.betradar.widgetLoaderAddress();
    if (!this.window || !src) return null;
    const language = betradarWidgetLanguage(this.lang(), this.config.select(BETRADAR_WIDGET_CONFIG, 'global.lang.fallback'));
    installWidgetLoader(this.window, src, language, this.nonce);
    const window = this.window;
    return (...command: unknown[]) => window.SIR?.(...command);
  }

  private readSettings(): BetradarWidgetSettings {
    const read = <P extends keyof typeof BETRADAR_WIDGET_CONFIG>(path: P) => this.config.select(BETRADAR_WIDGET_CONFIG, path);
    return {
      domain: read('environment.domain'),
      lmtTheme: { enable: read('services.betradar.lmt.theme.enable'), name: read('services.betradar.lmt.theme.name') },
      lmtDesktop: read('services.betradar.lmt.desktop'),
      lmtMobile: read('services.betradar.lmt.mobile'),
      liveTableTheme: { enable: read('services.betradar.liveTable.theme.enable'), name: read('services.betradar.liveTable.theme.name') },
      liveTable: {
        enable: read('services.betradar.liveTable.enable'),
        disableWidgetHeader: read('services.betradar.liveTable.disableWidgetHeader'),
        showOnlySelectedGroup: read('services.betradar.liveTable.showOnlySelectedGroup'),
        disableWdlLegend: read('services.betradar.liveTable.disableWdlLegend'),
        showSpecificTable: read('services.betradar.liveTable.showSpecificTable'),
        ignoreLiveMatchesData: read('services.betradar.liveTable.ignoreLiveMatchesData'),
      },
    };
  }
}
