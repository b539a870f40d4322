import { Formik, type FormikConfig, type FormikValues } from 'formik';
import type { AnyObjectSchema } from 'yup';

export type FormProps<Values extends FormikValues> = Omit<
  FormikConfig<Values>,
  'validationSchema' | 'validateOnMount'
> & {
  /** One validator per field name; its messages reach the screen unchanged. */
  validationSchema?: AnyObjectSchema;
};

/**
 * Holds one form's values and validates them against the schema. It validates once on mount,
 * so `isValid` is false for an empty required field before anything is typed.
 */
export function Form<Values extends FormikValues>({ validationSchema, ...formProps }: FormProps<Values>) {
  // Formik's schema adapter runs the schema over all fields and maps each failure to its message.
  return <Formik {...formProps} validationSchema={validationSchema} validateOnMount />;
}
