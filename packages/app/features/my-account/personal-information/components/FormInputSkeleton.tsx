import { Skeleton } from '../../../../shared/components/ui/Skeleton/Skeleton';

export const FORM_INPUT_SKELETON_HEIGHT = { textinput: 60, textarea: 140 } as const;

export interface FormInputSkeletonProps {
  size?: keyof typeof FORM_INPUT_SKELETON_HEIGHT;
}

/** The placeholder of one form field while the form's values load. */
export function FormInputSkeleton({ size = 'textinput' }: FormInputSkeletonProps) {
  return <Skeleton width="100%" height={FORM_INPUT_SKELETON_HEIGHT[size]} />;
}
