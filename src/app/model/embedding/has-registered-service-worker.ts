/** Whether the browser has at least one registered service worker; false where service workers are missing. */
export async function hasRegisteredServiceWorker(nav: Pick<Navigator, 'serviceWorker'> | undefined = globalThis.navigator): Promise<boolean> {
  const container = nav?.serviceWorker;
  if (!container?.getRegistrations) {
    return false;
  }
  try {
    const registrations = await container.getRegistrations();
    return registrations.length > 0;
  } catch {
    // Private modes and insecure pages reject the look-up; treat that as no worker.
    return false;
  }
}
