/** Every subset of `size` items of a list, in the list's order; none for a size outside 1 … the list's length. */
export function combinationsOfSize<T>(items: readonly T[], size: number): T[][] {
  if (size < 1 || size > items.length) {
    return [];
  }
  const result: T[][] = [];
  const chosen: T[] = [];
  const choose = (from: number) => {
    if (chosen.length === size) {
      result.push([...chosen]);
      return;
    }
    for (let index = from; index <= items.length - (size - chosen.length); index++) {
      chosen.push(items[index]);
      choose(index + 1);
      chosen.pop();
    }
  };
  choose(0);
  return result;
}
