import { Injectable, inject } from '@angular/core';
import { ImagePipe } from '@app/formatting/start';
import { CoreConfig } from '@app/shell';
import { KIT_CONFIG } from '../../kit-config';
import { assetIconPath } from './asset-icon-path';
import { competitorLogoAddress } from './competitor-logo-address';
import { IconOrigin } from './icon-origin';

/** The image-service addresses of an icon, as `ui-icon` draws it: WebP first, then the plain form. */
export interface IconPicture {
  readonly webp: string;
  readonly fallback: string;
}

const WEBP = 'webp';

/**
 * The addresses `ui-icon` would draw, for lists that draw many icons and renew them on each key: a `<picture>`
 * with them costs no component of its own. Provided by the list, beside `ImagePipe`.
 */
@Injectable()
export class IconPictures {
  private readonly image = inject(ImagePipe);
  private readonly config = inject(CoreConfig);

  /** An icon file of the app's icon folders; null for an icon without a name or a folder. */
  asset(name: string | null | undefined, origin: IconOrigin, subPath?: string | null): IconPicture | null {
    const path = name ? assetIconPath(origin, name, subPath) : null;
    return path ? this.picture(path, false) : null;
  }

  /** A competitor's logo from the logo service; null when the service or the logos are off, or without an id. */
  logo(externalIds: Readonly<Record<string, unknown>> | null | undefined, size: string): IconPicture | null {
    const id = externalIds?.['betradarUnified'];
    if (this.config.select(KIT_CONFIG, 'additional.hideCompetitorIcons')) return null;
    const address = competitorLogoAddress(
      this.config.select(KIT_CONFIG, 'services.betradar.logos.externalProviderIconUrl'),
      this.config.select(KIT_CONFIG, 'services.betradar.logos.externalProviderIconExtension'),
      size,
      typeof id === 'string' ? id : null,
    );
    return address ? this.picture(address, true) : null;
  }

  // The plain full-quality form of `ui-image` at density 1.
  private picture(path: string, absolute: boolean): IconPicture {
    const address = (type: string | null) => this.image.transform(path, absolute, undefined, undefined, undefined, type, 1, true);
    return { webp: address(WEBP), fallback: address(null) };
  }
}
