import { DOCUMENT } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, effect, inject, input, signal, untracked, viewChild } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { LoadingState, isEmbedded } from '@app/model';
import { CoreConfig } from '@app/shell';
import { EMPTY, filter, map, switchMap } from 'rxjs';
import { integrationLoader } from '../integration-loader';
import { webAddress } from '../provider-address';
import { StreamingFacade } from '../store/streaming.facade';
import { STREAM_CONFIG } from '../stream-config';
import { StreamEnrichment, hasStreamFields } from '../stream-enrichment';

/** The vendor name under which the Perform player asks for its record. */
export const PERFORM_STREAM = 'performStream';

const NEEDED: (keyof StreamEnrichment)[] = ['providerId', 'vendorMatchId', 'token'];

/** The data attributes of Perform's script for one record and box. */
export function performScriptData(record: StreamEnrichment, externalMatchId: unknown, width: number, height: number): Record<string, string> {
  const data: Record<string, string> = {
    env: 'betting',
    apptype: 'csb',
    mode: 'mini',
    streamonly: 'true',
    outletkey: String(record.providerId ?? ''),
    uuid: externalMatchId === undefined || externalMatchId === null ? '' : String(externalMatchId),
    streamuuid: String(record.vendorMatchId ?? ''),
    streamuser: record.playerId === undefined ? '' : String(record.playerId),
    oauthToken: String(record.token ?? ''),
  };
  if (width) Object.assign(data, { width: String(width), height: String(height) });
  return data;
}

/** Perform's player, started by a script element that carries the stream's data attributes. */
@Component({
  selector: 'qv-perform-video',
  standalone: true,
  template: `<slot name="integration-slot"></slot><div #block id="playerContainer" class="sb-perform-video"></div>`,
  styles: ':host { display: block; } .sb-perform-video { display: flex; justify-content: center; align-items: center; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerformVideoComponent implements AfterViewInit {
  readonly eventId = input<number>();
  readonly elementWidth = input(0);
  readonly elementHeight = input(0);
  readonly externalMatchId = input<unknown>();

  private readonly streaming = inject(StreamingFacade);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly scriptUrl = webAddress(inject(CoreConfig).select(STREAM_CONFIG, 'services.perform.video.url'));
  private readonly embedded = isEmbedded();
  private readonly block = viewChild.required<ElementRef<HTMLElement>>('block');
  private readonly viewReady = signal(false);
  private readonly loaded = toSignal(
    toObservable(this.eventId).pipe(
      switchMap((id) => (id === undefined ? EMPTY : this.streaming.selectEnrichmentState(PERFORM_STREAM, id).pipe(map((state) => ({ id, state }))))),
      filter(({ state }) => state.loading === LoadingState.LOADED),
    ),
  );
  // One player per match and token: a repeated answer adds no second script, another match replaces the player.
  private built?: { id: number; token: string };

  constructor() {
    effect(() => {
      const id = this.eventId();
      if (id !== undefined) untracked(() => this.streaming.updateEnrichment(PERFORM_STREAM, id));
    });
    effect(() => {
      const loaded = this.loaded();
      if (this.viewReady() && loaded) untracked(() => this.build(loaded.id, loaded.state.enrichment));
    });
  }

  ngAfterViewInit(): void {
    const block = this.block().nativeElement;
    if (!this.embedded) integrationLoader(this.document)?.appendChild(block);
    this.viewReady.set(true);
    this.destroyRef.onDestroy(() => {
      block.replaceChildren();
      if (!this.embedded) block.remove();
    });
  }

  private build(id: number, record: StreamEnrichment | undefined): void {
    if (!this.scriptUrl || !hasStreamFields(record, NEEDED)) return;
    const token = String(record.token);
    if (this.built?.id === id && this.built.token === token) return;
    const block = this.block().nativeElement;
    if (this.built && this.built.id !== id) block.replaceChildren();
    this.built = { id, token };
    const script = this.document.createElement('script');
    script.src = this.scriptUrl;
    for (const [name, value] of Object.entries(performScriptData(record, this.externalMatchId(), this.elementWidth(), this.elementHeight()))) {
      script.setAttribute(`data-${name}`, value);
    }
    script.addEventListener('error', () => console.warn('Failed to load perform video player: ' + this.scriptUrl));
    block.appendChild(script);
  }
}
