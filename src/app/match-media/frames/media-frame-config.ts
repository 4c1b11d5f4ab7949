import { declareConfigKeys, flagKey, groupKey } from '@app/shell';

/** An outside page shown in a frame: its address ("{{name}}", "{{lang}}"), name, language and resizer script. */
export interface MediaFrameService {
  url?: string;
  name?: string;
  lang?: string;
  resizer?: { url?: string; name?: string };
}

/** The configuration keys the livescore and statistics frames read. */
export const MEDIA_FRAME_CONFIG = declareConfigKeys({
  'services.livescore': groupKey<MediaFrameService>({}),
  'services.statistics': groupKey<MediaFrameService>({}),
  /** Whether the phone's header over a frame page offers the search. */
  'features.mobileHeader.search.enable': flagKey(false),
});
