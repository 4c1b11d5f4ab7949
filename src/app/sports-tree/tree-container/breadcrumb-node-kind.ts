/** What a node of the tree is, told from its fields alone. */
export type TreeNodeKind = 'sport' | 'category' | 'league';

/**
 * The kind of a node that came through the lazy outlet as a plain copy: a league knows its country, a country
 * its sport, a sport neither.
 */
export function treeNodeKindOf(node: { categoryId?: unknown; sportId?: unknown } | null | undefined): TreeNodeKind {
  if (node?.categoryId !== undefined && node.categoryId !== null) return 'league';
  if (node?.sportId !== undefined && node.sportId !== null) return 'category';
  return 'sport';
}
