import { declareConfigKeys, flagKey, groupKey, textKey } from '@app/shell';

/** One entry of the footer's social row. */
export interface SocialEntry {
  /** Whether the entry is drawn. */
  enable?: boolean;
  /** Address opened in a new tab. */
  route?: string;
  /** Picture name of the operator's set. */
  iconName?: string;
  /** Picture kind (`ImageType`); none is a PNG. */
  iconType?: number;
}

/** A switch and an address, as the footer's links are configured. */
export interface FooterLinkSetting {
  enable?: boolean;
  route?: string;
}

/** `features.custom.footer`: the operator footer's elements, each switched on and addressed here. */
export interface CustomFooterSettings {
  enable?: boolean;
  outside?: boolean;
  socialList?: unknown;
  social?: Record<string, FooterLinkSetting | undefined>;
  contact?: { enable?: boolean; tel?: { enable?: boolean; telNumber?: string }; chat?: { enable?: boolean } };
  navigation?: Record<string, FooterLinkSetting | undefined>;
  regulatory?: { enable?: boolean; therapy?: FooterLinkSetting; ministeryOfTaxes?: FooterLinkSetting };
  ageRestriction?: unknown;
  is18Plus?: { enable?: boolean };
  is21Plus?: { enable?: boolean };
  is25Plus?: { enable?: boolean };
  shoMore?: { enable?: boolean };
  makerUrl?: string;
}

/** The configuration keys the operator footer reads once, at creation. */
export const CUSTOM_FOOTER_CONFIG = declareConfigKeys({
  'features.custom.footer': groupKey<CustomFooterSettings>({}),
  'features.iframeEmbedded.enable': flagKey(false),
  'services.zohoChat.widgetcode': textKey(''),
  // The guest's e-mail address is the id at this placeholder domain, which the chat service only displays.
  'services.zohoChat.guestDomain': textKey('guest.invalid'),
});
