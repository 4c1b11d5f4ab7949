// The operator feature's public API: the root registry's entries of its footers and portal navigation.
export * from './operator.registry';
