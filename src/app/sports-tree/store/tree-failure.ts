/** The fields of a failed tree request that its failure action carries. */
export interface TreeFailure {
  /** HTTP status; absent for a failure that was not an HTTP answer. */
  status?: number;
  /** The body of a failed HTTP answer, or the failure itself. */
  error?: unknown;
  /** Text of the failure. */
  message?: string;
  /** Address of the failed request. */
  url?: string | null;
}

/** The fields of a caught failure, plain enough to travel in an action (headers and prototypes stay behind). */
export function treeFailure(caught: unknown): TreeFailure {
  if (typeof caught !== 'object' || caught === null) return { error: caught };
  const { status, error, message, url } = caught as TreeFailure & { message?: unknown };
  if (status === undefined && error === undefined) {
    const text = typeof message === 'string' ? message : String(caught);
    return { error: text, message: text };
  }
  return { status, error, message: typeof message === 'string' ? message : undefined, url };
}
