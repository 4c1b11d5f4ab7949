import shipped from '../../../../config/config.json';

/** The shipped history configuration, with the second generation switched as a test asks. */
export function historyConfig(mobileV2 = false, desktopV2 = false) {
  const history = structuredClone(shipped.features.history);
  history.layouts.mobile.version2.enable = mobileV2;
  history.layouts.desktop.version2.enable = desktopV2;
  return { features: { history }, services: { reward: { enable: false, url: '' } } };
}
