/** The request record of one banner page file. */
export interface BmsConfig {
  /** Prefix of every page-file address. */
  bmsPath: string;
  /** Project folder of the device. */
  project: string;
  /** The language when the record was built. */
  lang: string;
  /** The page id of the device; 0 when the configuration names none. */
  pageId: number | string;
  /** Carried for the banner service. */
  api?: string;
  /** Carried for the banner service. */
  teamLogosPath?: string;
  /** Carried for the banner service. */
  useAlternateDynamicStyle?: boolean;
  /** Prefix of the image file names of the device. */
  imagesPath: string;
  /** Prefix of the background file names of dynamic cards. */
  dynamicBgPath: string;
}
