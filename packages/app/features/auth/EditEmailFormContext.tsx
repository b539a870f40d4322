import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type EditType = 'email' | 'password';

export interface EditEmailFormContextValue {
  editType?: EditType;
  /** The new address, once a save was answered. */
  email: string;
  setEmail: (email: string) => void;
  /** The current password from the first step. */
  password: string;
  setPassword: (password: string) => void;
}

const EditEmailFormContext = createContext<EditEmailFormContextValue>({
  email: '',
  setEmail: () => undefined,
  password: '',
  setPassword: () => undefined,
});

/** What the steps of one change collected; it lives as long as the frame. */
export function EditEmailFormProvider({ editType, children }: { editType: EditType; children: ReactNode }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const value = useMemo(
    () => ({ editType, email, setEmail, password, setPassword }),
    [editType, email, password],
  );
  return <EditEmailFormContext.Provider value={value}>{children}</EditEmailFormContext.Provider>;
}

export function useEditEmailFormContext(): EditEmailFormContextValue {
  return useContext(EditEmailFormContext);
}
