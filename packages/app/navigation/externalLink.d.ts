// Metro and jest pick externalLink.native.ts or externalLink.web.ts; the type checker reads this.
export declare const EXTERNAL_LINK_FAILED_LOG_TEXT: string;
export declare const EXTERNAL_LINK_REFUSED_LOG_TEXT: string;
/** Opens only http, https, mailto and tel addresses; anything else is refused with one console line. */
export declare function openExternalLink(url: string, openInNewWindow?: boolean): void;
