/** Loads the code the lazy screens share with the first of them; a phone's bundle holds all its code. */
export function loadSharedChunkWithLazyCode(): void {}
