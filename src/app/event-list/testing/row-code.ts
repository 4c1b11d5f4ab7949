import { ROW_FORM_LOADERS } from '../rows/league-events/row-forms';

/** Resolves once the code of every row form the lists draw has come. */
export function rowCodeLoaded(): Promise<unknown> {
  return Promise.all(Object.values(ROW_FORM_LOADERS).map(({ load }) => load()));
}
