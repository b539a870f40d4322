// Metro and jest pick pathHistory.native.ts or pathHistory.web.ts; the type checker reads this.
import type { PathHistory } from './pathHistoryTypes';

export declare const pathHistory: PathHistory;
