import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  PLATFORM_ID,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { DeviceType } from '@app/model';
import { ImagePipe, UiDeferDirective } from '@app/formatting/start';
import { ImageTransitionState } from './image-transition-state';

/** How far the deferred picture has got: nothing yet, the blurred preview, or the full picture for good. */
export type ImageLoadedStatus = 'none' | 'preload' | 'original';

const WEBP = 'webp';
// The preview stays under the full picture while the two cross-fade.
const PREVIEW_REMOVAL_DELAY_MS = 500;

/** One picture from the media proxy in WebP and JPEG at three densities, optionally deferred with a blurred preview. */
@Component({
  selector: 'ui-image',
  standalone: true,
  imports: [UiDeferDirective],
  providers: [ImagePipe],
  templateUrl: './image.component.html',
  styleUrl: './image.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ui-image' },
})
export class ImageComponent {
  /** Path of the picture, relative to the site origin unless `absolute`. */
  readonly src = input<string | null | undefined>();
  /** Alternative text of every image element. */
  readonly alt = input<string | null | undefined>('');
  /** Requested width in pixels. */
  readonly width = input<number | null | undefined>();
  /** Requested height in pixels. */
  readonly height = input<number | null | undefined>();
  /** Resize method handed to the proxy unchanged. */
  readonly resizeMethod = input<string | null | undefined>();
  /** Whether `src` is a complete address, used unchanged. */
  readonly absolute = input<boolean | null | undefined>(false);
  /** Whether the plain form is drawn; false gives the deferred form with a size box. */
  readonly vector = input<boolean | null | undefined>(true);
  /** Whether the deferred form shows a blurred preview before the full picture. */
  readonly blurAnimation = input<boolean | null | undefined>(false);
  /** Whether the placeholder box has square corners. */
  readonly isSquare = input<boolean | null | undefined>();
  /** Pixel density of the plain form and of the full picture's fallback image. */
  readonly defaultDPR = input<number | null | undefined>(1);
  /** Accepted from callers; not used. */
  readonly device = input<DeviceType | null | undefined>();
  /** Accepted from callers; not used. */
  readonly withRatio = input<boolean | null | undefined>();

  /** Emits the image element that finished loading: the preview, then the full picture. */
  readonly imageLoad = output<HTMLImageElement | undefined>();
  /** Emits the error event of any image element that failed. */
  readonly imageError = output<Event>();

  /** Whether the deferred form may render its pictures; at once outside a browser. */
  readonly renderImage = signal(!isPlatformBrowser(inject(PLATFORM_ID)));
  /** Progress of the deferred picture. */
  readonly loadedStatus = signal<ImageLoadedStatus>('none');
  /** Whether the blurred preview of the current source failed; a broken picture is never drawn. */
  readonly previewFailed = linkedSignal({ source: this.src, computation: () => false });
  /** Whether the full (or plain) picture of the current source failed; it then draws nothing. */
  readonly failed = linkedSignal({ source: this.src, computation: () => false });
  /** State of the full picture. */
  readonly originalTransition = signal(ImageTransitionState.HIDDEN);
  /** State that the placeholder and the preview carry negated. */
  readonly serverTransition = signal(ImageTransitionState.HIDDEN);

  /** Bottom padding in per cent of the width that reserves the picture's height. */
  readonly ratio = computed(() => {
    const width = this.width();
    const height = this.height();
    return width && height ? (height / width) * 100 : null;
  });
  readonly isPreviewShown = computed(() => !!this.blurAnimation() && this.loadedStatus() !== 'original' && !this.previewFailed() && !this.failed());
  readonly isFullShown = computed(() => (!this.blurAnimation() || this.loadedStatus() !== 'none') && !this.failed());
  readonly isPlaceholderShown = computed(() => !!this.blurAnimation() && this.loadedStatus() === 'none');
  readonly originalClass = computed(() => `is-${this.originalTransition()}`);
  readonly serverClass = computed(() => `is-not-${this.serverTransition()}`);

  readonly plainWebp = computed(() => this.url(WEBP, this.dpr(), true));
  readonly plainJpeg = computed(() => this.url(null, this.dpr(), true));
  readonly previewWebpSet = computed(() => this.densities(WEBP, false));
  readonly previewJpegSet = computed(() => this.densities(null, false));
  readonly previewJpeg = computed(() => this.url(null, 1, false));
  readonly fullWebpSet = computed(() => this.densities(WEBP, true));
  readonly fullJpegSet = computed(() => this.densities(null, true));
  readonly fullJpeg = computed(() => this.url(null, this.dpr(), true));

  private readonly imagePipe = inject(ImagePipe);
  private removalTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (this.removalTimer) clearTimeout(this.removalTimer);
    });
  }

  /** The deferred box came near the viewport: its pictures may load from now on. */
  allowRendering(): void {
    this.renderImage.set(true);
  }

  /** The blurred preview arrived: the full picture is requested next. */
  onPreviewLoad(event: Event): void {
    if (this.loadedStatus() === 'none') this.loadedStatus.set('preload');
    this.imageLoad.emit(imageOf(event));
  }

  /** The preview failed: report it and go on to the full picture instead of pulsing for ever. */
  onPreviewError(event: Event): void {
    this.previewFailed.set(true);
    if (this.loadedStatus() === 'none') this.loadedStatus.set('preload');
    this.imageError.emit(event);
  }

  /** The full picture arrived: fade it in, then drop the preview. */
  onOriginalLoad(event: Event): void {
    this.originalTransition.set(ImageTransitionState.VISIBLE);
    this.serverTransition.set(ImageTransitionState.VISIBLE);
    this.imageLoad.emit(imageOf(event));
    if (this.removalTimer) clearTimeout(this.removalTimer);
    this.removalTimer = setTimeout(() => {
      this.removalTimer = null;
      this.loadedStatus.set('original');
    }, PREVIEW_REMOVAL_DELAY_MS);
  }

  /** The full or plain picture failed: it goes, rather than a broken picture with its alternative text. */
  onError(event: Event): void {
    this.failed.set(true);
    this.imageError.emit(event);
  }

  private dpr(): number {
    return this.defaultDPR() ?? 1;
  }

  private url(type: string | null, density: number, fullQuality: boolean): string {
    return this.imagePipe.transform(this.src(), this.absolute(), this.width(), this.height(), this.resizeMethod(), type, density, fullQuality);
  }

  private densities(type: string | null, fullQuality: boolean): string {
    return `${this.url(type, 1, fullQuality)}, ${this.url(type, 2, fullQuality)} 2x, ${this.url(type, 3, fullQuality)} 3x`;
  }
}

function imageOf(event: Event): HTMLImageElement | undefined {
  return (event.target as HTMLImageElement | null) ?? undefined;
}
