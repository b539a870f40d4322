/**
 * Pictures a list will show next, read ahead of the scroll. The phone's image view keeps what it
 * has loaded, so there is nothing to do here; the web twin reads them in spare moments.
 */
export function wantListPictures(_addresses: readonly (string | undefined)[]) {}
