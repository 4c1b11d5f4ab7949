import { inject, Pipe, PipeTransform } from '@angular/core';
import { CoreConfig } from '@app/shell';
import { FORMATTING_CONFIG } from '../../formatting-config';
import { ImageQualityService } from './image-quality.service';

/** Options of one image-service address. */
export interface ImageUrlOptions {
  type?: string | number | null;
  dpr?: number | null;
  greyscale?: boolean | number | null;
  progressive?: boolean | number | null;
  resizeMethod?: string | null;
  gravity?: string | null;
  width?: number | null;
  height?: number | null;
  quality?: number | null;
  blur?: number | null;
}

const PREVIEW_BLUR = 15;

/** Builds the image-service address of a resized picture. */
@Pipe({ name: 'image', standalone: true })
export class ImagePipe implements PipeTransform {
  private readonly config = inject(CoreConfig);
  private readonly quality = inject(ImageQualityService);

  /** Returns the image-service address; a blurred low-quality preview unless full quality is asked. */
  transform(
    source: string | null | undefined,
    absolute?: boolean | null,
    width?: number | null,
    height?: number | null,
    resizeMethod?: string | null,
    type?: string | number | null,
    dpr?: number | null,
    fullQuality = false,
  ): string {
    return this.generateUrl(source, absolute, {
      width,
      height,
      resizeMethod,
      type,
      dpr,
      quality: this.quality.getQuality(fullQuality),
      blur: fullQuality ? null : PREVIEW_BLUR,
    });
  }

  /** Builds the address from a source path and every option the image service knows. */
  generateUrl(source: string | null | undefined, absolute: boolean | null | undefined, options: ImageUrlOptions): string {
    const base = this.config.select(FORMATTING_CONFIG, 'environment.cannon');
    const domain = this.config.select(FORMATTING_CONFIG, 'environment.domain');
    const url = !source ? '' : absolute ? source : `${domain}${source}`;
    const pairs: [string, unknown][] = [
      ['url', url],
      ['w', options.width],
      ['h', options.height],
      ['rm', options.resizeMethod],
      ['p_jpeg', options.progressive],
      ['gs', options.greyscale],
      ['g', options.gravity],
      ['q', options.quality],
      ['t', options.type],
      ['dpr', options.dpr],
      ['blur', options.blur],
    ];
    const query = pairs
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
      .join('&');
    return `${base}/?${query}`;
  }
}
