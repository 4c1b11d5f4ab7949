/** Whether a payload name marks a US-sports event; those are named "Away @ Home". */
export function nameIsUSsport(name: unknown): boolean {
  return typeof name === 'string' && name.includes('@');
}
