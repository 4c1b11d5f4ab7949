/** A shallow copy of a model object, of the same class, with some fields replaced; the object itself is untouched. */
export function withFields<T extends object>(value: T, fields: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(value)), value, fields) as T;
}
