/** The window fields the embedding test reads. */
export interface EmbeddingWindow {
  readonly self?: unknown;
  readonly top?: unknown;
  QVIsNative?: unknown;
}

/** Whether the front end runs inside the native app or inside a frame of another page. */
export function isEmbedded(win: EmbeddingWindow = window): boolean {
  if (win.QVIsNative) {
    return true;
  }
  try {
    return win.self !== win.top;
  } catch {
    // A cross-origin top window may refuse even the comparison; only a frame gets that far.
    return true;
  }
}
