import { DOCUMENT } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnDestroy, effect, inject, input, output, signal, viewChild } from '@angular/core';
import { DeviceName, isEmbedded } from '@app/model';
import { CoreConfig, DeviceService, WindowToken } from '@app/shell';
import { integrationLoader } from '../integration-loader';
import { AvPlayer, ProviderWindow } from '../provider-globals';
import { STREAM_CONFIG } from '../stream-config';

const CONTAINER_ID = 'playerContainer';

/** The AV player on a plain video element; outside a frame its block lives in the light DOM, shown through a slot. */
@Component({
  selector: 'qv-player',
  standalone: true,
  template: `@if (embedded) {
      <div #block [id]="containerId" class="sb-player"></div>
    } @else {
      <slot name="integration-slot"><div #block [id]="containerId" class="sb-player"></div></slot>
    }`,
  styles: ':host { display: block; width: 100%; height: 100%; } .sb-player { width: 100%; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerComponent implements AfterViewInit, OnDestroy {
  /** The stream address. */
  readonly url = input<string>();
  readonly is4SightEnabled = input(false);
  /** The viewer asked for the other picture (plain or augmented). */
  readonly toggleAugmentedStream = output<void>();

  protected readonly containerId = CONTAINER_ID;
  protected readonly embedded = isEmbedded();
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WindowToken, { optional: true }) as (Window & ProviderWindow) | null;
  private readonly allowFullScreen = inject(CoreConfig).select(
    STREAM_CONFIG,
    inject(DeviceService).deviceName === DeviceName.DESKTOP ? 'services.betradar.video.desktop.allowFullScreen' : 'services.betradar.video.mobile.allowFullScreen',
  );
  private readonly block = viewChild.required<ElementRef<HTMLElement>>('block');
  private readonly viewReady = signal(false);
  private player?: AvPlayer;
  private moved = false;

  constructor() {
    effect(() => {
      const url = this.url();
      if (this.viewReady() && url) this.build(url);
    });
  }

  ngAfterViewInit(): void {
    this.viewReady.set(true);
  }

  ngOnDestroy(): void {
    this.player?.remove();
    if (this.moved) this.block().nativeElement.remove();
  }

  private build(url: string): void {
    const container = this.container();
    if (!container) return;
    this.player?.remove();
    container.replaceChildren();
    const video = this.document.createElement('video');
    container.appendChild(video);
    for (const type of ['video/webm', 'video/mp4']) {
      const source = this.document.createElement('source');
      source.type = type;
      source.src = url;
      video.appendChild(source);
    }
    const AvPlayerClass = this.window?.avvpl?.setupPlayer;
    if (!AvPlayerClass) return;
    this.player = new AvPlayerClass({ id: CONTAINER_ID, allowFullScreen: this.allowFullScreen, showAugStreamingIcon: this.is4SightEnabled() });
    this.player.on('click', (value) => {
      if (value === 'augmentedStreaming') this.toggleAugmentedStream.emit();
    });
  }

  // Embedded, the page has no shadow root; outside a frame the provider's script finds only light-DOM elements.
  private container(): HTMLElement | null {
    if (this.embedded) return this.document.getElementById(CONTAINER_ID);
    const loader = integrationLoader(this.document);
    if (!loader) return null;
    const block = this.block().nativeElement;
    if (!this.moved) {
      loader.appendChild(block);
      this.moved = true;
    }
    return block;
  }
}
