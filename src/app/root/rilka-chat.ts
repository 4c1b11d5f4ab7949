/** The remote chat front end's configuration block, `features.rilkaChatConfig`. */
export interface RilkaChatConfig {
  /** Whether the chat is shown. */
  enable?: boolean;
  /** Name of the remote front end. */
  remoteApp?: string;
  /** Module the remote exposes. */
  remoteModule?: string;
  /** Address of the remote front end; its manifest is "/mf-manifest.json" below it. */
  rilkaBaseUrl?: string;
}

/** The manifest address of the remote chat, or nothing when the block cannot name a remote. */
export function rilkaManifestUrl(config: RilkaChatConfig | null | undefined, pageUrl: string): string | undefined {
  if (!config?.remoteApp || !config.remoteModule || typeof config.rilkaBaseUrl !== 'string' || !config.rilkaBaseUrl) return undefined;
  try {
    // Only web addresses: the chat's code runs inside this page.
    const base = new URL(config.rilkaBaseUrl, pageUrl);
    if (base.protocol !== 'https:' && base.protocol !== 'http:') return undefined;
  } catch {
    // Not an address at all: no chat.
    return undefined;
  }
  return config.rilkaBaseUrl + '/mf-manifest.json';
}
