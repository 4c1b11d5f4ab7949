import { webAddress } from '../provider-address';

/** The script and style sheet of the AV player's latest release on its host; none for a host that is not http(s). */
export function avPlayerFiles(host: string | undefined): { script: string; styleSheet: string } | null {
  const base = webAddress(host);
  if (!base) return null;
  const latest = new URL('dist/latest/', base.endsWith('/') ? base : `${base}/`).href;
  return { script: `${latest}avvpl-player.js`, styleSheet: `${latest}avvpl-player.css` };
}
