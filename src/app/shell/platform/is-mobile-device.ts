const MOBILE_AGENT = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini|Mobile|Silk|Kindle/i;

/** The navigator fields the mobile-browser test reads. */
export interface DeviceNavigator {
  readonly userAgent?: string;
  readonly platform?: string;
  readonly maxTouchPoints?: number;
}

/**
 * Whether the page runs in a mobile browser (phones and tablets; tablets get the mobile variant).
 * One of two answers on purpose: `DeviceService.isMobile` decides what to render and also counts the
 * native app; the router state, the list grouping and the market rules follow the browser alone.
 */
export function isMobileDevice(nav: DeviceNavigator | undefined = typeof navigator !== 'undefined' ? navigator : undefined): boolean {
  if (!nav) {
    return false;
  }
  if (MOBILE_AGENT.test(nav.userAgent ?? '')) {
    return true;
  }
  // iPadOS Safari reports itself as a Mac; only its touch screen tells it apart.
  return nav.platform === 'MacIntel' && (nav.maxTouchPoints ?? 0) > 1;
}
