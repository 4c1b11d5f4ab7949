import { linkAddress } from '@app/model';
import { FooterLinkSetting } from './custom-footer-config';

/** One of the footer's information links: its configuration key, text, marker and whether a frame sends it to the portal. */
interface FooterLinkDefinition {
  key: string;
  text: string;
  marker: string | null;
  followsFrame: boolean;
}

/** An information link ready to draw; without `href` its text stands alone. */
export interface FooterLink {
  text: string;
  marker: string | null;
  href: string | null;
  target: string;
}

/** The information links in their order on the footer. */
const FOOTER_LINKS: readonly FooterLinkDefinition[] = [
  { key: 'about', text: 'OPERATOR.FOOTER.ABOUT_US', marker: 'footer / about us', followsFrame: true },
  { key: 'rules', text: 'OPERATOR.FOOTER.RULES', marker: 'footer / rules', followsFrame: true },
  { key: 'payments', text: 'OPERATOR.FOOTER.PAYMENTS', marker: null, followsFrame: true },
  { key: 'privacy', text: 'OPERATOR.FOOTER.PRIVACY', marker: 'footer / privacy policy', followsFrame: true },
  { key: 'contactNav', text: 'OPERATOR.FOOTER.CONTACT_US', marker: 'footer / contact', followsFrame: true },
  { key: 'responsibleGambling', text: 'OPERATOR.FOOTER.RESPONSIBLE_GAMBLING', marker: null, followsFrame: false },
  { key: 'cookiePolicy', text: 'OPERATOR.FOOTER.COOKIE_POLICY', marker: null, followsFrame: false },
  { key: 'license', text: 'OPERATOR.FOOTER.LICENSE', marker: null, followsFrame: false },
  { key: 'contactUs', text: 'OPERATOR.FOOTER.CONTACT_US_FULL', marker: 'footer / contact', followsFrame: false },
];

/**
 * The switched-on information links of `features.custom.footer.navigation`: in a frame the first five open in the
 * portal page around it ("_parent"), otherwise in the same window; the last four always in a new tab.
 */
export function footerLinks(settings: Record<string, FooterLinkSetting | undefined> | undefined, isInFrame: boolean, base?: string): FooterLink[] {
  return FOOTER_LINKS.filter((link) => settings?.[link.key]?.enable === true).map((link) => ({
    text: link.text,
    marker: link.marker,
    href: linkAddress(settings?.[link.key]?.route, base),
    target: link.followsFrame ? (isInFrame ? '_parent' : '_self') : '_blank',
  }));
}
