// The banner system of the demo back end switched on for the public share pages, whose page file is the desktop
// dashboard's.
import { BANNER_SERVICE_CONFIG } from '../../demo-backend/fixtures/banner-pages.mjs';

/** The configuration with the banner system on and the share pages' page file declared. */
export const withShareBanners = (config) => ({
  ...config,
  services: { ...config.services, bms: { ...BANNER_SERVICE_CONFIG, pages: [...BANNER_SERVICE_CONFIG.pages, { name: 'SHARE_TICKET', mobile: { pageId: 11 }, desktop: { pageId: 12 } }] } },
});

/** The configuration with the banner system off. */
export const withBannersOff = (config) => ({ ...config, services: { ...config.services, bms: { ...config.services.bms, enable: false } } });
