// The content-security policy an operator sends with the host page: scripts only by the page's nonce
// (and what those scripts load), styles from the site, by nonce or from the providers, and every outside address taken from
// the configuration the page is served with.

/** The origin of an http(s) or ws(s) address, or null for anything else. */
function originOf(address) {
  if (typeof address !== 'string' || !address) return null;
  try {
    const url = new URL(address);
    return ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) ? url.origin : null;
  } catch {
    // Not an absolute address: nothing to allow.
    return null;
  }
}

/** The live channel's origin: the back end's origin on the WebSocket scheme. */
function socketOriginOf(address) {
  const origin = originOf(address);
  return origin && origin.replace(/^http/, 'ws');
}

/** Every absolute address found in a configuration group, at any depth. */
function addressesIn(value) {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(addressesIn);
  return [];
}

function sources(...candidates) {
  return [...new Set(candidates.filter(Boolean))].join(' ');
}

/** The policy's directives for one host page answer, by name; `config` is the configuration it is served with. */
export function policyDirectives(nonce, config) {
  const environment = config?.environment ?? {};
  const features = config?.features ?? {};
  const api = environment.api?.dev?.path;
  const proxy = environment.api?.proxy?.path;
  const mediaProxy = originOf(environment.cannon);
  const chat = originOf(features.rilkaChatConfig?.rilkaBaseUrl);
  const providers = addressesIn(config?.services).map(originOf);
  return {
    'default-src': "'self'",
    'script-src': `'nonce-${nonce}' 'strict-dynamic'`,
    // The providers' players bring their own style sheets and play their video from their own hosts.
    'style-src': sources("'self'", `'nonce-${nonce}'`, ...providers),
    'img-src': sources("'self'", mediaProxy, ...providers),
    'font-src': sources("'self'", mediaProxy),
    'connect-src': sources("'self'", originOf(api), socketOriginOf(api), originOf(proxy), socketOriginOf(proxy),
      originOf(features.logging?.dsn), chat),
    'frame-src': sources("'self'", chat, ...providers),
    'media-src': sources("'self'", ...providers),
    'object-src': "'none'",
    'base-uri': "'self'",
  };
}

/** The `Content-Security-Policy` header value for one host page answer. */
export function contentSecurityPolicy(nonce, config) {
  return Object.entries(policyDirectives(nonce, config)).map(([name, value]) => `${name} ${value}`).join('; ');
}
