import { useRouter } from '../../../../navigation/useRouter';
import { BreadcrumbBase, type BreadcrumbBaseProps } from './BreadcrumbBase';

export type BreadcrumbProps = Omit<BreadcrumbBaseProps, 'onBreadcrumbPress'>;

/** A trail of links to the pages above the current one; a press opens the entry's route. */
export function Breadcrumb({ breadcrumbs, size }: BreadcrumbProps) {
  const router = useRouter();
  return (
    <BreadcrumbBase breadcrumbs={breadcrumbs} size={size} onBreadcrumbPress={(href) => router.push(href)} />
  );
}
