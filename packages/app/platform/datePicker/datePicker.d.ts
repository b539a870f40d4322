// Metro and jest pick datePicker.native.tsx or datePicker.web.tsx; the type checker reads this.
import type { JSX } from 'react';

import type { DatePickerDialogProps } from './index';

export declare function DatePickerDialog(props: DatePickerDialogProps): JSX.Element;
