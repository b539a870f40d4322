import type { ReactNode } from 'react';

import { Form } from '../../../../shared/components/ui/Form/Form';
import { upsertAddressSchema, type AddressFormValues } from './addressFormValues';

export interface UpsertAddressFormProviderProps {
  formInitialValues: AddressFormValues;
  onSubmit: (values: AddressFormValues) => Promise<unknown> | void;
  children: ReactNode;
}

/** A form over the address values; an address that finishes loading replaces the values. */
export function UpsertAddressFormProvider({
  formInitialValues,
  onSubmit,
  children,
}: UpsertAddressFormProviderProps) {
  return (
    <Form<AddressFormValues>
      initialValues={formInitialValues}
      validationSchema={upsertAddressSchema}
      onSubmit={async (values) => {
        await onSubmit(values);
      }}
      enableReinitialize
    >
      {() => children}
    </Form>
  );
}
