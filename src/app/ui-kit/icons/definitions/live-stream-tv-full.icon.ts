import { IconDefinition } from '../icon-definition';

/** Icon "live-stream-tv-full": a television set with antenna, filled. */
export const LiveStreamTvFullIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'live-stream-tv-full',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M4.5 7A2.5 2.5 0 0 0 2 9.5V18.5A2.5 2.5 0 0 0 4.5 21H19.5A2.5 2.5 0 0 0 22 18.5V9.5A2.5 2.5 0 0 0 19.5 7ZM10 10.5L15 14L10 17.5ZM7.46 3.09L12 7.29L16.54 3.09L15.46 1.91L12 5.11L8.54 1.91ZM7.2 2.5a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM15.2 2.5a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0Z"/></svg>',
});
