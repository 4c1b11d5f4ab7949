import { inject, Injectable } from '@angular/core';
import { LayoutType, Market, OddType } from '@app/model';
import { CoreConfig, DeviceService } from '@app/shell';
import { TranslateService } from '@ngx-translate/core';
import { OddsTransformer, OddsTransformerKind } from './odds-transformer';

/** The one instance of each transformer kind, made on first use and kept, through which the lists build their rows. */
@Injectable()
export class OddsTransformerContainerService {
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);
  private readonly translate = inject(TranslateService);
  // Keyed by the kind itself: a production build shortens class names, so two kinds could share one.
  private readonly instances = new Map<OddsTransformerKind, OddsTransformer>();

  /** The rows of `kind`'s transformer for these markets. */
  getOdds(
    kind: OddsTransformerKind,
    markets: readonly Market[] | null | undefined,
    oddTypes?: readonly OddType[] | null,
    layout: LayoutType = LayoutType.EUROPEAN,
    sportId?: number,
  ): Market[][] {
    let instance = this.instances.get(kind);
    if (!instance) {
      instance = new kind(this.config, this.device, this.translate);
      this.instances.set(kind, instance);
    }
    return instance.getOdds(markets, oddTypes, layout, sportId);
  }
}
