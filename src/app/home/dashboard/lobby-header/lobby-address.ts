import { Router } from '@angular/router';

/**
 * The lobby header's address as a path of this site for the router, or none: only a path from the site's root is
 * taken ("/home/wrapper/sports"); an address of another site ("//other.test", "https://…") or of another scheme is
 * not followed, and the console names the key.
 */
export function lobbySitePath(address: string): string | null {
  // "//x" and "/\x" are read by browsers as another host.
  if (/^\/(?![/\\])/.test(address)) return address;
  console.warn('features.matchList.lobbyHeader.navigationUrl is not a path of this site; it is not followed.');
  return null;
}

/** Opens the lobby header's address as a page of this site; any other address is not followed. */
export function openLobbyAddress(router: Router, address: string): void {
  const path = lobbySitePath(address);
  if (path) void router.navigateByUrl(path);
}
