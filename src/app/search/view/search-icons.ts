import { IconDefinition } from '@app/ui-kit';

/** Icon "filter-2": a magnifier over a list, the illustration of the search's hints. */
export const Filter2Icon: IconDefinition = Object.freeze({
  name: 'filter-2',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 145 145"><path d="M28 36h60v8H28Zm0 20h44v8H28Zm0 20h36v8H28Z" opacity=".5"/><path d="M92 64a26 26 0 1 0 0 52a26 26 0 1 0 0-52Zm0 8a18 18 0 1 1 0 36a18 18 0 1 1 0-36Zm20 38 6-6 20 20-6 6Z"/></svg>',
});

/** Icon "filter": a magnifier over an empty list, the illustration of a search without result. */
export const FilterIcon: IconDefinition = Object.freeze({
  name: 'filter',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><path d="M16 20h44v6H16Zm0 14h28v6H16Z" opacity=".5"/><path d="M56 40a18 18 0 1 0 0 36a18 18 0 1 0 0-36Zm0 6a12 12 0 1 1 0 24a12 12 0 1 1 0-24Zm14 26 4-4 14 14-4 4ZM50 54l4-4 6 6 6-6 4 4-6 6 6 6-4 4-6-6-6 6-4-4 6-6Z"/></svg>',
});
