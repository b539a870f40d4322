// Metro and jest pick applicationId.native.ts or applicationId.web.ts; the type checker reads this.
/** The app's application identifier as the platform reports it; none where it has none. */
export declare function getApplicationId(): string | undefined;
