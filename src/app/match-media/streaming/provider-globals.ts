/** What the outside players' scripts put on the window, as far as the players use it. */
export interface ProviderWindow {
  SRLive?: { addWidget(name: string, options: Record<string, unknown>): void };
  avvpl?: { setupPlayer: new (options: Record<string, unknown>) => AvPlayer };
  IFrameApi?: new (frameId: string) => unknown;
  SIR?: ProviderWidgetLoader;
}

/** One AV player. */
export interface AvPlayer {
  on(eventName: string, handler: (value: unknown) => void): void;
  remove(): void;
}

/** The widget loader's queueing function. */
export interface ProviderWidgetLoader {
  (...command: unknown[]): void;
  q?: unknown[][];
  l?: number;
  o?: Record<string, unknown>;
}
