/** Phones press controls through the screen reader and switch access; nothing to install. */
export function useControlKeys(): void {}
