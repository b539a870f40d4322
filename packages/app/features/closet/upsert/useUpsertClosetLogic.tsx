/*
 * Builds everything the closet editor shows and does. The reducer holds the choices, starting from
 * a kept draft or the given initial state; the catalogue and product queries supply the lists to
 * choose from and may answer later without touching those choices. Handlers turn presses into
 * reducer events, progress is worked out from the state at each render, and a save turns state and
 * product into the input for the caller's mutation. The provider runs this once and shares the
 * result through context.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ProductPageRecord } from '../../../adapters';
import { APP_URL } from '../../../constants';
import type { UpsertClosetInput } from '../../../hooks/itemMutationVariables';
import { useGetProductQuery } from '../../../hooks/useGetProductQuery';
import type { AttributeValue } from '../../../hooks/useGetStandardAttributeValues/standardAttributeValues';
import { useGetStandardAttributeValues } from '../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useSessionContext } from '../../../navigation/session/sessionContext';
import { useRouter } from '../../../navigation/useRouter';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { keptDraftOf, useInterruptibleDraft } from '../../../provider/auth/interruptedDrafts';

import { CLOSET_PICKER_IMAGES_SESSION_KEY, type UpdateClosetImages } from './closetPickerSession';
import { useUpsertClosetReducer, type UpsertClosetEvent } from './upsertClosetReducer';
import { getUpsertClosetProgress } from './upsertClosetProgress';
import { buildUpsertClosetInput, getAllSizes } from './upsertClosetSave';
import type { UpsertClosetState } from './upsertClosetTypes';

export type UpsertClosetMutation = (input: UpsertClosetInput) => void;

export interface UpsertClosetLogicArgs {
  productId: string | undefined;
  upsertMutation: UpsertClosetMutation;
  upsertMutationLoading: boolean;
  initialState?: UpsertClosetState;
  /** Sent when a save starts, before the answer (the add page's analytics event). */
  onSaveStart?: () => void;
  /** The pair is held by an offer or a trade: its size and condition stay as the partner saw them. */
  locked?: boolean;
}

/**
 * The editor's state is flattened into the view model. The select handlers and `onRemoveImage`
 * take their value first and return the function to call on press.
 */
export type UpsertClosetViewModel = UpsertClosetState & {
  product: ProductPageRecord | null;
  /** The product's search failed: the editor says so, with a retry, and keeps what was chosen. */
  productFailed: boolean;
  productError?: unknown;
  retryProduct: () => void;
  conditionList: AttributeValue[];
  allSizes: AttributeValue[];
  allBoxStatusList: AttributeValue[];
  allHasAccessoriesList: AttributeValue[];
  allWillingnessList: AttributeValue[];
  progress: number;
  /**
   * True while progress is below 1. `onUpsertCloset` tests the product and size, not this flag, so
   * the screen has to apply it to its save control.
   */
  saveDisabled: boolean;
  mutationLoading: boolean;
  loading: boolean;
  locked: boolean;
  onConditionChange: (id: string) => void;
  onSizeSelect: (size: AttributeValue) => () => void;
  onBoxStatusSelect: (value: AttributeValue) => () => void;
  onHasAccessoriesSelect: (value: AttributeValue) => () => void;
  onWillingnessSelect: (value: AttributeValue) => () => void;
  onNoteChange: (note: string) => void;
  onUploadImagePress: () => void;
  onRemoveImage: (id: string) => () => void;
  onUpsertCloset: () => void;
};

export function useUpsertClosetLogic({
  productId,
  upsertMutation,
  upsertMutationLoading,
  initialState,
  onSaveStart,
  locked = false,
}: UpsertClosetLogicArgs): UpsertClosetViewModel {
  const catalogue = useGetStandardAttributeValues();
  const {
    product,
    rawProduct,
    loading: productLoading,
    failed: productFailed,
    error: productError,
    refetch: retryProduct,
  } = useGetProductQuery(productId);
  // What the user chose before their session expired here comes back after they signed in again.
  const { path } = useRouteInfo();
  const { userId } = useAuth();
  // Looked up on mount and then held, so a later change of path or user does not swap the draft
  // under the open editor.
  const [draft] = useState(() => keptDraftOf<UpsertClosetState>(path, userId));
  // A draft wins over `initialState`, since it holds the newer edits. The reducer reads this
  // argument on its first render, so a stored record that comes again leaves the edits alone.
  const { state, send } = useUpsertClosetReducer(draft ?? initialState);
  useInterruptibleDraft(path, state);
  const router = useRouter({
    prefetchUrls: { picker: { url: APP_URL.modals.product.pickClosetImages, inModal: true } },
  });
  const { updateSessionData } = useSessionContext();

  const conditionList = catalogue.inventoryCondition.all;
  const allSizes = useMemo(() => getAllSizes(product, rawProduct), [product, rawProduct]);
  // With just condition and size chosen this is 2/5, or 0.4. If that condition also asks for
  // photos and a note, it is 2/7, so changing the condition can lower the progress.
  const progress = getUpsertClosetProgress(state);

  // Takes the event type, then the value, then waits for the press. The type pattern also admits
  // `changeNote` and `changeImages`, whose payloads are not attribute values, and the cast hides
  // that from the compiler, so pass choice events here.
  const choose = useCallback(
    (type: Extract<UpsertClosetEvent['type'], `change${string}`>) => (payload: AttributeValue) => () =>
      send({ type, payload } as UpsertClosetEvent),
    [send],
  );

  const onConditionChange = useCallback(
    (id: string) => {
      // The picker gives an id, but the state keeps the whole value. An id absent from the list,
      // as before the catalogue has answered, changes nothing.
      const condition = conditionList.find((value) => value.id === id);
      if (condition && !locked) send({ type: 'changeCondition', payload: condition });
    },
    [conditionList, send, locked],
  );
  const chooseSize = choose('changeSize');
  // A locked pair still gets a function back, so callers can press it without checking `locked`
  // themselves.
  const onSizeSelect = useCallback(
    (size: AttributeValue) => (locked ? () => undefined : chooseSize(size)),
    [chooseSize, locked],
  );

  const onUploadImagePress = useCallback(() => {
    // Travels to the picker as a context parameter; calling it lands in this editor's reducer.
    // `send` keeps its identity, so the function still works after the editor renders again.
    const updateImages: UpdateClosetImages = (payload) => send({ type: 'changeImages', payload });
    // The current photos go into the session before the push, so they are there when the picker
    // opens. No photos are passed as an empty list, not undefined.
    updateSessionData((current) => ({
      ...current,
      [CLOSET_PICKER_IMAGES_SESSION_KEY]: state.selectedImages ?? [],
    }));
    router.push(APP_URL.modals.product.pickClosetImages, { inModal: true, contextParams: { updateImages } });
  }, [router, send, state.selectedImages, updateSessionData]);

  const onUpsertCloset = useCallback(() => {
    if (!productId) return;
    const input = buildUpsertClosetInput(state, product, rawProduct);
    // There is no input when no variant offers the chosen size, for example while the product is
    // still loading. Returning here, before `onSaveStart`, keeps a save that never starts out of
    // the analytics.
    if (!input) return;
    onSaveStart?.();
    upsertMutation(input);
  }, [onSaveStart, product, productId, rawProduct, state, upsertMutation]);

  // Two `useCallback` calls sit inside this object, so no early return may be put above it: the
  // order of hooks would then differ between renders.
  return {
    ...state,
    product,
    productFailed,
    productError,
    retryProduct,
    conditionList,
    allSizes,
    allBoxStatusList: catalogue.boxStatus.all,
    allHasAccessoriesList: catalogue.hasAccessories.all,
    allWillingnessList: catalogue.inventoryTradeWillingness.all,
    progress,
    saveDisabled: progress < 1,
    mutationLoading: upsertMutationLoading,
    loading: productLoading || catalogue.loading,
    locked,
    onConditionChange,
    onSizeSelect,
    onBoxStatusSelect: choose('changeBoxCondition'),
    onHasAccessoriesSelect: choose('changeHasAccessories'),
    onWillingnessSelect: choose('changeWillingness'),
    onNoteChange: useCallback((note: string) => send({ type: 'changeNote', payload: note }), [send]),
    onUploadImagePress,
    onRemoveImage: useCallback((id: string) => () => send({ type: 'removeImage', payload: id }), [send]),
    onUpsertCloset,
  };
}

/**
 * Null marks the absence of a provider, which lets the reading hook tell it from a real view
 * model.
 */
const UpsertClosetLogicContext = createContext<UpsertClosetViewModel | null>(null);

/**
 * Components below share one editor state; calling `useUpsertClosetLogic` again in a child would
 * create a second, separate one.
 */
export function UpsertClosetLogicProvider({
  children,
  ...args
}: UpsertClosetLogicArgs & { children: ReactNode }) {
  const value = useUpsertClosetLogic(args);
  return <UpsertClosetLogicContext.Provider value={value}>{children}</UpsertClosetLogicContext.Provider>;
}

export function useUpsertClosetLogicContext(): UpsertClosetViewModel {
  const value = useContext(UpsertClosetLogicContext);
  if (!value) throw new Error('useUpsertClosetLogicContext needs an UpsertClosetLogicProvider');
  return value;
}
