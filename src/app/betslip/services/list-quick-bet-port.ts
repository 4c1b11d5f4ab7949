import { InjectionToken } from '@angular/core';
import { DeviceType } from '@app/model';

/** A list's quick bet, which places the slip's tickets and so needs the slip's full part. */
export interface ListQuickBet {
  /** Places the slip's tickets from a list on the device (its channel), or does nothing. */
  placeQuickBet(device: DeviceType): void;
}

/** The list's quick bet: `ListQuickBetService` in the slip's full part, a port loading that part until then. */
export const LIST_QUICK_BET = new InjectionToken<ListQuickBet>('LIST_QUICK_BET');
