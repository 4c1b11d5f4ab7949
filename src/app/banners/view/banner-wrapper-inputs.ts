import { Directive, input, output } from '@angular/core';
import { DeviceType, LayoutType, OddClickPayload, OddsFormat } from '@app/model';
import { OutgoingHostAction } from '@app/shell';
import { BannerContentType, BmsContent } from '../models/bms-banner';

/** The inputs every banner wrapper takes from its slot. */
@Directive()
export abstract class BannerWrapperInputs {
  /** The banner's contents, in file order. */
  readonly data = input<BmsContent[] | null | undefined>([]);
  /** The banner's width in pixels. */
  readonly width = input<number | null | undefined>();
  /** The banner's height in pixels. */
  readonly height = input<number | null | undefined>();
  /** Prefix of the image contents' pictures. */
  readonly imagesPath = input<string | null | undefined>('');
  /** The device the banner is made for. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the banner stands in a side column. */
  readonly sidebar = input<boolean | null | undefined>(false);
  /** Whether the front end runs in shop mode, where pictures are never linked. */
  readonly retailMode = input<boolean | null | undefined>(false);
  /** The banner's position id. */
  readonly positionId = input<string | null | undefined>();
  /** The host message sent when the player follows a banner's link. */
  readonly postMessageAction = input<OutgoingHostAction | string | null | undefined>();
  /** Prefix of the dynamic contents' backgrounds. */
  readonly dynamicBgPath = input<string | null | undefined>('');
  /** Format of the event cards' prices. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Outcome ids now in the bet slip. */
  readonly selectedOutcomes = input<readonly (number | string)[] | null | undefined>([]);
  /** Whether the event cards write names in the European layout. */
  readonly isEuropean = input<boolean | null | undefined>(false);
  /** Whether the event cards take their compact phone variant. */
  readonly isSmallMobileDynamic = input<boolean | null | undefined>(false);

  /** A tap on an active outcome of an event card. */
  readonly outcomeClick = output<OddClickPayload>();

  /** Content types as the template compares them. */
  readonly contentType = BannerContentType;
}
