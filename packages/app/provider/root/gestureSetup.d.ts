/**
 * Gives the platform-specific gesture set-up modules one empty module type.
 */
export {};
