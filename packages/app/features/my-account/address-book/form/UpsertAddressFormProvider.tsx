import { useFormikContext } from 'formik';
import { useState, type ReactNode } from 'react';

import { useRouteInfo } from '../../../../navigation/routeInfo/routeInfoContext';
import { useAuth } from '../../../../provider/auth/credentialsContext';
import { keptDraftOf, useInterruptibleDraft } from '../../../../provider/auth/interruptedDrafts';
import { Form } from '../../../../shared/components/ui/Form/Form';
import { upsertAddressSchema, type AddressFormValues } from './addressFormValues';

export interface UpsertAddressFormProviderProps {
  formInitialValues: AddressFormValues;
  onSubmit: (values: AddressFormValues) => Promise<unknown> | void;
  children: ReactNode;
}

/** Offers what is typed to the session, which keeps it when the session ends by itself. */
function KeepTypedAddress({ path }: { path: string }) {
  const { values } = useFormikContext<AddressFormValues>();
  // An address holds no secret: what was typed also outlives a reload of the page.
  useInterruptibleDraft(path, values, { overReload: true });
  return null;
}

/**
 * A form over the address values; an address that finishes loading replaces the values. What
 * was typed before the session expired here comes back after the user signed in again, and
 * stays over the loaded address.
 */
export function UpsertAddressFormProvider({
  formInitialValues,
  onSubmit,
  children,
}: UpsertAddressFormProviderProps) {
  const { path } = useRouteInfo();
  const { userId } = useAuth();
  const [draft] = useState(() => keptDraftOf<AddressFormValues>(path, userId));
  return (
    <Form<AddressFormValues>
      initialValues={draft ?? formInitialValues}
      validationSchema={upsertAddressSchema}
      onSubmit={async (values) => {
        await onSubmit(values);
      }}
      enableReinitialize
    >
      {() => (
        <>
          <KeepTypedAddress path={path} />
          {children}
        </>
      )}
    </Form>
  );
}
