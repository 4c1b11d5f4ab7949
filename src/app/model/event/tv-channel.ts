/** A TV channel that shows an event. */
export interface TvChannel {
  /** Channel data; the back end sends none yet. */
  data: unknown;
  /** Stream address; the back end sends none yet. */
  streamLink: string | null;
  /** Channel name. */
  title: string;
  /** Icon of the channel's brand, or null. */
  iconCode: string | null;
}
