import { TreeNodeKind, treeNodeKindOf } from './breadcrumb-node-kind';

type NodeFields = Parameters<typeof treeNodeKindOf>[0] & { id?: number };

describe('treeNodeKindOf', () => {
  it.each([
    [{ id: 7, categoryId: 3, sportId: 1 }, 'league'],
    [{ id: 3, sportId: 1 }, 'category'],
    [{ id: 1 }, 'sport'],
    [{ id: 1, sportId: null, categoryId: null }, 'sport'],
    [{ id: 3, sportId: 1, categoryId: null }, 'category'],
    [{ id: 7, categoryId: 0 }, 'league'],
    [null, 'sport'],
  ] as [NodeFields, TreeNodeKind][])('tells %j a %s', (node, kind) => {
    expect(treeNodeKindOf(node)).toBe(kind);
  });
});
