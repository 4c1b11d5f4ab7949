// The empty list panel the event lists place, apart from the tree itself (see `tree.ts`).
export * from '../view/event-list-empty/event-list-empty.module';
