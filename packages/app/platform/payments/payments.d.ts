// Metro and jest pick payments.native.tsx or payments.web.tsx; the type checker reads this.
import type { ReactElement, ReactNode } from 'react';

export type StripeProviderProps = { children?: ReactNode };

export declare function StripeProvider(props: StripeProviderProps): ReactElement;
