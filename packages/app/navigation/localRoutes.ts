import type { ComponentType } from 'react';

/** A page of the program's own (not from the CMS), carrying its route as its name. */
export type LocalRoutePage = ComponentType & { APP_URL: string };
