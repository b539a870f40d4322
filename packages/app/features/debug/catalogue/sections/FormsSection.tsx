/*
 * Renders one small working form that joins the form container, the field wrapper and the inputs.
 * Form receives the starting values, the touched flags and a yup schema, then passes the current
 * values and validity to its child function. The text and select fields go through FormControl,
 * whose render callback hands them value, error and handlers, while the switch and the checkbox
 * get a name and their value directly. Submitting does nothing beyond what Form itself does, since
 * onSubmit returns undefined.
 */
import { object, string } from 'yup';

import { Button } from '../../../../shared/components/ui/Button/Button';
import { CheckboxFormInput } from '../../../../shared/components/ui/CheckboxFormInput/CheckboxFormInput';
import { Form } from '../../../../shared/components/ui/Form/Form';
import { FormControl } from '../../../../shared/components/ui/FormControl/FormControl';
import { SelectFormInput } from '../../../../shared/components/ui/SelectFormInput/SelectFormInput';
import { SwitchFormInput } from '../../../../shared/components/ui/SwitchFormInput/SwitchFormInput';
import { TextInput } from '../../../../shared/components/ui/TextInput/TextInput';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_SIZE_ITEMS } from '../catalogueDemoData';

/**
 * The keys are the field names: each `name` given to an input below has to be spelled like one of
 * them, because that string is what ties the input to its value.
 */
type DemoFormValues = {
  username: string;
  size: string;
  newsletter: boolean;
  acceptsTerms: boolean;
};

// A short name, already touched, so the message line shows its error from the start.
const INITIAL_VALUES: DemoFormValues = { username: 'wr', size: '', newsletter: true, acceptsTerms: false };
/**
 * Lists only username, so the size field doesn't start out marked as touched.
 */
const INITIAL_TOUCHED = { username: true };

/**
 * The rules for username build on each other: 'wr' satisfies required() but has 2 characters, so
 * min(3) fails with "At least 3 characters", while 'wren' passes both. The keys must match those
 * of DemoFormValues. The two booleans have no rule here, so neither of them affects the schema's
 * verdict.
 */
const DEMO_SCHEMA = object({
  username: string().required('Pick a username').min(3, 'At least 3 characters'),
  size: string().required('Choose your usual size'),
});

export function FormsSection() {
  // Save is disabled for as long as the form reports itself as not valid. Its handler wraps
  // handleSubmit in an arrow function, so whatever argument the button passes on a press doesn't
  // reach the submit call.
  return (
    <CatalogueSample title="Form, FormControl, SwitchFormInput, CheckboxFormInput">
      <Form<DemoFormValues>
        initialValues={INITIAL_VALUES}
        initialTouched={INITIAL_TOUCHED}
        validationSchema={DEMO_SCHEMA}
        onSubmit={() => undefined}
      >
        {({ values, isValid, handleSubmit }) => (
          <>
            <FormControl<string>
              name="username"
              label="Username"
              hint="Shown on your closet"
              render={({ label, value, error, onBlur, onChangeText, testID }) => (
                <TextInput
                  label={label}
                  value={value}
                  error={error}
                  onBlur={onBlur}
                  onChangeText={onChangeText}
                  testID={testID}
                />
              )}
            />
            <FormControl<string>
              name="size"
              label="Usual size"
              render={({ label, value, error, onBlur, onChangeText, testID }) => (
                <SelectFormInput
                  label={label}
                  items={DEMO_SIZE_ITEMS}
                  value={value}
                  error={error}
                  onBlur={onBlur}
                  onChangeText={onChangeText}
                  testID={testID}
                />
              )}
            />
            <SwitchFormInput name="newsletter" label="Send me the weekly digest" value={values.newsletter} />
            <CheckboxFormInput
              name="acceptsTerms"
              label="I accept the house rules"
              value={values.acceptsTerms}
            />
            <Button title="Save" disabled={!isValid} onPress={() => handleSubmit()} />
          </>
        )}
      </Form>
    </CatalogueSample>
  );
}
