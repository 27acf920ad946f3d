/** Native apps always start on their first page; nothing to do there. */
export function startAtRootAddress(): void {}
