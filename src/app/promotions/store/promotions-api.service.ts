import { Injectable, inject } from '@angular/core';
import { DeviceType } from '@app/model';
import { ApiEndpoints, ApiService } from '@app/shell';
import { Observable, map } from 'rxjs';
import { ACTIVE_PROMOTION_STATUS, Promotion, isPromotion } from './promotion';

/** Fetches the promotions of the page; no state. */
@Injectable()
export class PromotionsApiService {
  private readonly api = inject(ApiService);

  /** The active promotions of one device, in the back end's order; entries of the wrong shape are skipped. */
  getPromotions(device: DeviceType): Observable<Promotion[]> {
    const name = DeviceType[device];
    return this.api
      .apiCall<unknown[]>(ApiEndpoints.PROMOTIONS)
      .pipe(map((answer) => answer.filter(isPromotion).filter((promotion) => promotion.status === ACTIVE_PROMOTION_STATUS && isShownOn(promotion, name))));
  }
}

// The back end sends a list of names or one text naming several devices; `includes` serves both.
function isShownOn(promotion: Promotion, deviceName: string | undefined): boolean {
  return !!deviceName && promotion.deviceType.includes(deviceName);
}
