// Metro and jest pick externalLink.native.ts or externalLink.web.ts; the type checker reads this.
export declare function openExternalLink(url: string, openInNewWindow?: boolean): void;
