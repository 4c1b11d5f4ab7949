// Each of the tree's components placed by other features has an entry of its own: a barrel of them all put the
// whole tree into every lazy page that drew any one of them, the phone's events list and dashboard among them.
export * from '../tree-container/tree-container.component';
