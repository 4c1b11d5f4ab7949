import { DOCUMENT } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, inject, input, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingState, isEmbedded } from '@app/model';
import { CoreConfig } from '@app/shell';
import { filter } from 'rxjs';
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
export class PerformVideoComponent implements OnInit, AfterViewInit {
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
  // One player per token: a repeated answer with the same token adds no second script.
  private builtToken?: string;

  ngOnInit(): void {
    const id = this.eventId();
    if (id === undefined) return;
    this.streaming.updateEnrichment(PERFORM_STREAM, id);
    this.streaming
      .selectEnrichmentState(PERFORM_STREAM, id)
      .pipe(
        filter((state) => state.loading === LoadingState.LOADED),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ enrichment }) => this.build(enrichment));
  }

  ngAfterViewInit(): void {
    const block = this.block().nativeElement;
    if (!this.embedded) integrationLoader(this.document)?.appendChild(block);
    this.destroyRef.onDestroy(() => {
      block.replaceChildren();
      if (!this.embedded) block.remove();
    });
  }

  private build(record: StreamEnrichment | undefined): void {
    if (!this.scriptUrl || !hasStreamFields(record, NEEDED) || record.token === this.builtToken) return;
    this.builtToken = record.token;
    const script = this.document.createElement('script');
    script.src = this.scriptUrl;
    for (const [name, value] of Object.entries(performScriptData(record, this.externalMatchId(), this.elementWidth(), this.elementHeight()))) {
      script.setAttribute(`data-${name}`, value);
    }
    script.addEventListener('error', () => console.warn('Failed to load perform video player: ' + this.scriptUrl));
    this.block().nativeElement.appendChild(script);
  }
}
