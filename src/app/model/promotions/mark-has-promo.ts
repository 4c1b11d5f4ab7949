import { withFields } from '../helpers/with-fields';

/** A tree node that a promotion can mark. */
export interface PromotableNode {
  /** Node id. */
  id?: number;
  /** Whether a promotion targets the node. */
  hasPromo?: boolean;
}

/** A new list in which the nodes with the given id are copies marked as promoted; the list itself is untouched. */
export function markHasPromo<T extends PromotableNode>(nodes: readonly T[], id: number | undefined): T[];
export function markHasPromo<T extends PromotableNode>(nodes: readonly T[] | null | undefined, id: number | undefined): T[] | undefined;
export function markHasPromo<T extends PromotableNode>(nodes: readonly T[] | null | undefined, id: number | undefined): T[] | undefined {
  return nodes?.map((node) => (node && node.id === id ? withFields(node, { hasPromo: true } as Partial<T>) : node));
}
