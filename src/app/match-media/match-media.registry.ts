import { LullenEntry } from '@app/shell';

/** The root registry's entries of the match media's lazily created components. */
export const MATCH_MEDIA_LAZY_ENTRIES: LullenEntry[] = [
  {
    selector: 'qv-tv-channel-container',
    loadChildren: () => import('./tv-channels/tv-channel-container.module').then((m) => m.TvChannelContainerModule),
  },
  {
    selector: 'qv-theater-compact-container',
    loadChildren: () => import('./theater/compact/theater-compact-container.module').then((m) => m.TheaterCompactContainerModule),
  },
  { selector: 'qv-livescore-container', loadChildren: () => import('./frames/media-frames.module').then((m) => m.MediaFramesModule) },
  { selector: 'qv-statistics-container', loadChildren: () => import('./frames/media-frames.module').then((m) => m.MediaFramesModule) },
];
