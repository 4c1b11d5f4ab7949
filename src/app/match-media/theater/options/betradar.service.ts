import { inject, Injectable } from '@angular/core';
import { CoreConfig } from '@app/shell';
import { webAddress } from '../../streaming/provider-address';
import { STREAM_CONFIG } from '../../streaming/stream-config';

/** The operator's account at the sports-data provider. */
@Injectable()
export class BetradarService {
  private readonly config = inject(CoreConfig);

  getBetradarClientId(): string | undefined {
    return this.config.select(STREAM_CONFIG, 'services.betradar.clientId');
  }

  /** The provider's widget loader ("<widget host>/<client id>/widgetloader"), or null without an http(s) host or a client id. */
  widgetLoaderAddress(): string | null {
    const host = webAddress(this.config.select(STREAM_CONFIG, 'services.betradar.widgetHost'));
    const clientId = this.getBetradarClientId();
    return host && clientId ? `${host.replace(/\/$/, '')}/${encodeURIComponent(clientId)}/widgetloader` : null;
  }
}
