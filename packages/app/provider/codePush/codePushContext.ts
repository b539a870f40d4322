import { createContext, useContext } from 'react';

export interface CodePushContextValue {
  /** True while the service is checking for an update. */
  checkingForUpdates: boolean;
  /** 0 to 100 while an update downloads and installs. */
  progress: number;
  /** True while an update is being installed. */
  updating: boolean;
  /** True once an installed update waits for a restart. */
  shouldRestart: boolean;
}

export const DEFAULT_CODE_PUSH_CONTEXT: CodePushContextValue = Object.freeze({
  checkingForUpdates: true,
  progress: 0,
  updating: false,
  shouldRestart: false,
});

export const CodePushContext = createContext<CodePushContextValue>(DEFAULT_CODE_PUSH_CONTEXT);

export function useCodePushContext(): CodePushContextValue {
  return useContext(CodePushContext);
}
