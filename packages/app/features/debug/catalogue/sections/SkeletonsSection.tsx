/*
 * Catalogue section for loading placeholders: the basic shapes first, then the ready-made rows
 * that stand in for whole list items. It has no state and loads nothing, so the placeholders stay
 * for as long as the section is shown.
 */
import { CashListItemSkeleton } from '../../../../shared/components/ui/CashListItem/CashListItem';
import { CollectorListItemSkeleton } from '../../../../shared/components/ui/CollectorListItem/CollectorListItem';
import { ProductListItemSkeleton } from '../../../../shared/components/ui/ProductListItem/ProductListItemSkeleton';
import { Skeleton, SkeletonGroup } from '../../../../shared/components/ui/Skeleton/Skeleton';
import { TimelineItemSkeleton } from '../../../../shared/components/ui/Timeline/TimelineItemSkeleton';
import { CatalogueSample } from '../CatalogueSample';

export function SkeletonsSection() {
  // The pill is a matter of numbers: a radius of 12 is half the height of 24, so the short ends
  // become full half circles. The group sample has show fixed to on.
  return (
    <>
      <CatalogueSample title="Skeleton (box, round, pill), SkeletonGroup" row>
        <Skeleton width={120} height={16} />
        <Skeleton width={40} height={40} radius="round" />
        <Skeleton width={80} height={24} radius={12} />
        <SkeletonGroup show>
          <Skeleton width={60} height={16} />
        </SkeletonGroup>
      </CatalogueSample>
      <CatalogueSample title="Row skeletons: product, collector, cash, timeline step">
        <ProductListItemSkeleton />
        <CollectorListItemSkeleton />
        <CashListItemSkeleton />
        <TimelineItemSkeleton />
      </CatalogueSample>
    </>
  );
}
