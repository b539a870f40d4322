import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { APP_URL, IS_WEB } from '../../../constants';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useIsScreenFocused } from '../../../hooks/useIsScreenFocused';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useBackOr } from '../../../navigation/useBackOr';
import { useRouter } from '../../../navigation/useRouter';

import {
  getCreateOfferStepUrl,
  mergeCreateOfferParams,
  parseCreateOfferParams,
  type CreateOfferParams,
} from './createOfferParams';
import type { CreateOfferStep } from './createOfferSteps';

export interface CreateOfferNavigation {
  params: CreateOfferParams;
  initialParams: CreateOfferParams;
  goTo: (step: CreateOfferStep, extraParams?: Partial<CreateOfferParams>) => void;
  goBack: () => void;
  updateParams: (partial: Partial<CreateOfferParams>) => void;
}

/**
 * The page's copy of the wizard state: parsed from its URL, changed in memory by `updateParams`,
 * carried on to the next step by `goTo`. The current params are also kept in a ref, so an action
 * fired right after an update (a chip, then "Review offer") sends what the user just set.
 */
export function useCreateOfferNavigation({
  fallbackStep,
}: {
  fallbackStep: CreateOfferStep;
}): CreateOfferNavigation {
  const router = useRouter();
  const { queryParams } = useRouteInfo();
  const { user } = useCurrentUser();
  const defaultAddressId = user?.defaultAddress?.[0]?.id;
  const parsed = useMemo(
    () => parseCreateOfferParams(queryParams, fallbackStep, defaultAddressId),
    [queryParams, fallbackStep, defaultAddressId],
  );
  const [initialParams, setInitialParams] = useState(parsed);
  const [params, setParams] = useState(parsed);
  const latest = useRef(params);

  const replace = useCallback((next: CreateOfferParams) => {
    latest.current = next;
    setParams(next);
  }, []);

  const updateParams = useCallback(
    (partial: Partial<CreateOfferParams>) => replace(mergeCreateOfferParams(latest.current, partial)),
    [replace],
  );

  // The default address arrives with the user record, after the first parse.
  useEffect(() => {
    if (defaultAddressId && !latest.current.shippingAddressId)
      updateParams({ shippingAddressId: defaultAddressId });
  }, [defaultAddressId, updateParams]);

  // On phones a page shown again forgets the edits it never carried on; on the web the URL is
  // read again when the router hands over a query it did not have at the first render.
  const focused = useIsScreenFocused();
  const queryKey = JSON.stringify(queryParams);
  const seenQuery = useRef(queryKey);
  const wasFocused = useRef(focused);
  const parsedRef = useRef(parsed);
  parsedRef.current = parsed;
  useEffect(() => {
    if (!IS_WEB || seenQuery.current === queryKey) return;
    seenQuery.current = queryKey;
    setInitialParams((current) => ({ ...current, ...parsedRef.current }));
    updateParams(parsedRef.current);
  }, [queryKey, updateParams]);
  useEffect(() => {
    const regained = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!IS_WEB && regained) replace(parsedRef.current);
  }, [focused, replace]);

  const goTo = useCallback(
    (step: CreateOfferStep, extraParams?: Partial<CreateOfferParams>) =>
      router.push(getCreateOfferStepUrl(latest.current, step, extraParams)),
    [router],
  );
  // A step opened by its address has nothing behind it: back leads to the partner's profile,
  // where a private offer starts, else to discover.
  const goBack = useBackOr(
    params.partnerId
      ? APP_URL.collector.profile.index.replace(':collector-id', encodeURIComponent(params.partnerId))
      : APP_URL.home.discover,
  );

  return useMemo(
    () => ({ params, initialParams, goTo, goBack, updateParams }),
    [params, initialParams, goTo, goBack, updateParams],
  );
}
