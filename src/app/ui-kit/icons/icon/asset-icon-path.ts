import { IconOrigin } from './icon-origin';

const ASSET_FOLDERS: Partial<Record<IconOrigin, string>> = {
  [IconOrigin.FLAGS]: '/assets/icons/flags/',
  [IconOrigin.INTERFACE]: '/assets/icons/interface/',
  [IconOrigin.LEAGUES]: '/assets/icons/leagues/',
  [IconOrigin.SPORT]: '/assets/icons/sports/',
  [IconOrigin.DURIRIDOD]: '/assets/icons/duriridod/',
  [IconOrigin.TAVRIN]: '/assets/icons/tavrin/',
};
const NO_LEAGUE_ICON = '-1';
// Names and sub-folders come from back-end ids: dot parts are dropped and each other part is encoded, so
// the text can only name a file inside the icon's folder.
const filePath = (text: string): string =>
  text
    .split('/')
    .filter((part) => part !== '.' && part !== '..')
    .map(encodeURIComponent)
    .join('/');

/** Whether the origin's pictures are files of the app's own icon folders. */
export function isAssetIconOrigin(origin: IconOrigin | string): boolean {
  return ASSET_FOLDERS[origin as IconOrigin] !== undefined;
}

/**
 * The path of an icon file of the app's icon folders: the sport pictures may sit in a sub-folder, and a league
 * named "-1" has none. Null for an origin without a folder.
 */
export function assetIconPath(origin: IconOrigin | string, name: string, subPath?: string | null): string | null {
  const folder = ASSET_FOLDERS[origin as IconOrigin];
  if (!folder || (origin === IconOrigin.LEAGUES && name === NO_LEAGUE_ICON)) return null;
  return origin === IconOrigin.SPORT && subPath ? `${folder}${filePath(subPath)}/${filePath(name)}.png` : `${folder}${filePath(name)}.png`;
}
