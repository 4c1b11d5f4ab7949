/** The portal embedding block of the configuration (`features.iframeEmbedded`). */
export interface IframeEmbeddedConfig {
  /** Whether top-level tabs are sent to the portal page. */
  enabled?: boolean;
  /** Portal address; "{{lang}}" stands for the player's language. */
  url?: string;
  /** Query parameter names that keep the page where it is. */
  excludedQueryStrings?: string[];
}
