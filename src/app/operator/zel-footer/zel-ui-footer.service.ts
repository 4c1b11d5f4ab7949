import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { DeviceName } from '@app/model';
import { WindowToken } from '@app/shell';
import { Observable } from 'rxjs';

/** Fetches the footer metadata file the operator publishes per language and device, beside the configuration. */
@Injectable()
export class ZelUiFooterService {
  private readonly http = inject(HttpClient);
  private readonly window = inject(WindowToken, { optional: true }) as (Window & { QVBaseUrl?: string }) | null;

  /** The file of the language and device, unchanged. */
  loadFooterData(lang: string, deviceName: DeviceName): Observable<unknown> {
    const base = this.window?.QVBaseUrl || '.';
    return this.http.get<unknown>(`${base}/config/metadata/${encodeURIComponent(lang)}/footer_metadata_${deviceName}.json`);
  }
}
