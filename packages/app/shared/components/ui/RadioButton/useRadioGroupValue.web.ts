import { useContext, type Context } from 'react';

type RadioGroupModule = { RadioButtonContext: Context<{ value: string } | null> };

// The kit keeps a group's value in a context of its own that it does not export; its web entry
// is the "module" build, so this is the same context object the group provides.
const kitGroup =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-paper/lib/module/components/RadioButton/RadioButtonGroup') as RadioGroupModule;

/** The value chosen in the enclosing radio group, which the web build needs to state `aria-checked`. */
export function useRadioGroupValue(): string | undefined {
  return useContext(kitGroup.RadioButtonContext)?.value;
}
