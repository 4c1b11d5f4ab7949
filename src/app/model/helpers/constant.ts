/** A function without arguments that always returns `value`. */
export function constant<T>(value: T): () => T {
  return () => value;
}
