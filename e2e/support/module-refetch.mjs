// Whether the browser fetches a module again after its fetch failed. Browsers that keep the failure in the
// module map for the page's life cannot load a chunk on a retry, whatever the app does.
export async function refetchesFailedModules(page) {
  const address = '/__module-refetch-probe.js';
  let isFailing = true;
  const handler = (route) => (isFailing ? route.abort('failed') : route.fulfill({ contentType: 'text/javascript', body: 'export const loaded = true;' }));
  await page.route(`**${address}`, handler);
  const tryImport = () => page.evaluate((url) => import(url).then((module) => module.loaded === true, () => false), address);
  const first = await tryImport();
  isFailing = false;
  const second = await tryImport();
  await page.unroute(`**${address}`, handler);
  return !first && second;
}
