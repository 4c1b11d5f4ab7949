// What the root reads of the pinned theater at start, without the theater's stores (they come with its chunk).
export * from './theater/store/pinned-theater-shown';
