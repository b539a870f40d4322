/*
 * Walks the user through the partner's package, from a starting page through one item at a time to
 * a closing page for acceptance or rejection. Items and the partner's tracker come from
 * useUserReviewData, while the user's own choices sit in local state and are laid over the items'
 * statuses. After a choice, getReviewOutcome says whether to move to another item, show the
 * rejection notice or finish. Requests already sent are gathered in a shared ref, and finishing
 * awaits them before it confirms the package.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useConfirmationDialog } from '../../../../../shared/components/ui/ConfirmationDialog/useConfirmationDialog';
import { useUiMessages } from '../../../../../localisation/useUiMessages';
import { APP_URL } from '../../../../../constants';
import { useBackOr } from '../../../../../navigation/useBackOr';
import { useToastMessageHandlerContext } from '../../../../../provider/toast/toastMessageHandlerContext';
import { getReviewOutcome, getReviewStatuses } from './reviewFlow';
import {
  useUserAuthenticatePackageItemMutation,
  useUserConfirmPackageMutation,
  useUserReviewData,
} from './useUserReviewData';
import {
  REVIEW_ITEM_STATUS,
  USER_REVIEW_STEP,
  type ReviewItemStatus,
  type ReviewStatusesState,
  type UserReviewStep,
} from './userReviewTypes';

/**
 * The caller must render confirmationDialog for the notice to appear. Its primary button just
 * hides the dialog, which leaves the step and the item as they were, so the user can choose again.
 */
export function useRejectionNotice(onRejectTrade: () => void) {
  const messages = useUiMessages();
  const { confirmationDialog, showDialog, hideDialog } = useConfirmationDialog();
  const showRejectionNotice = useCallback(() => {
    showDialog({
      title: messages('rejection-notice'),
      message: messages('reject-confirmation'),
      actionPrimary: { title: messages('continue-review'), type: 'cancel', onPress: hideDialog },
      actionSecondary: {
        title: messages('reject-trade'),
        type: 'default',
        // Hidden first, so the dialog does not stay over the page while the rejects and the
        // confirmation are being sent.
        onPress: () => {
          hideDialog();
          onRejectTrade();
        },
      },
    });
  }, [messages, showDialog, hideDialog, onRejectTrade]);
  return { confirmationDialog, showRejectionNotice };
}

/**
 * The review's steps and decisions. Decisions made here outlive every refetch of the items. An
 * accept is sent at once; a reject only once the user confirmed the rejection notice, since it
 * cannot be undone. The closing page shows only after the package confirmation was answered.
 */
/** Where the review leads when it was opened by its address and has nothing behind it. */
export function userReviewExitUrl(offerId: string | undefined): string {
  // The id is encoded so that it stays one path segment: 'a/b' becomes 'a%2Fb'. Without an id
  // there is no offer page to name, so the trade inbox is the exit.
  return offerId
    ? APP_URL.offer.index.replace(':offer-id', encodeURIComponent(offerId))
    : APP_URL.home.tradeInbox.index;
}

export function useTradeUserReviewLogic(offerId: string | undefined) {
  const messages = useUiMessages();
  const { onError } = useToastMessageHandlerContext();
  const { reviewItems, partnerTrackerId } = useUserReviewData(offerId);
  const { authenticatePackageItem } = useUserAuthenticatePackageItemMutation();
  const { confirmPackage } = useUserConfirmPackageMutation(offerId);

  const [step, setStep] = useState<UserReviewStep>(USER_REVIEW_STEP.initial);
  // -1 points at no item before the review starts. goToReview sets 0, and finish sets the item
  // count, one past the last: 3 for three items.
  const [reviewIndex, setReviewIndex] = useState(-1);
  // Keyed by item id, so a second choice for the same item replaces the first.
  const [decisions, setDecisions] = useState<ReviewStatusesState>({});
  const [isFinishing, setIsFinishing] = useState(false);
  // Requests sent and not yet awaited by finish. A ref, because finish must see a request pushed a
  // moment earlier in the same handler, before any new render.
  const inFlight = useRef<Promise<boolean>[]>([]);

  const reviewStatusesState = useMemo(
    () => getReviewStatuses(reviewItems, decisions),
    [reviewItems, decisions],
  );
  // Lets callbacks read the newest render's values without depending on them. finish needs this
  // after its awaits, when the values it closed over may belong to an older render.
  const latest = useRef({ reviewItems, reviewStatusesState, partnerTrackerId });
  latest.current = { reviewItems, reviewStatusesState, partnerTrackerId };

  const send = useCallback(
    (inventoryItemTermId: string, isValid: boolean) => {
      // The promise resolves to false on failure instead of rejecting, so callers may drop it with
      // void and leave the result to finish.
      const request = authenticatePackageItem({ inventoryItemTermId, isValid });
      inFlight.current.push(request);
      return request;
    },
    [authenticatePackageItem],
  );

  /** Waits for every decision sent, then confirms the package; moves on only when all went through. */
  const finish = useCallback(
    async (nextStep: UserReviewStep) => {
      const trackerId = latest.current.partnerTrackerId;
      if (!trackerId) {
        onError(messages('something-did-not-go-right'));
        return;
      }
      // Blocks further choices in onChangeReviewStatus until the finally block releases it, which
      // also runs on the early returns below.
      setIsFinishing(true);
      try {
        const sent = await Promise.all(inFlight.current);
        inFlight.current = [];
        // With results true, false, true the package is not confirmed and the step stays
        // unchanged.
        if (!sent.every(Boolean)) return;
        if (!(await confirmPackage(trackerId))) return;
        setStep(nextStep);
        setReviewIndex(latest.current.reviewItems.length);
      } finally {
        setIsFinishing(false);
      }
    },
    [confirmPackage, messages, onError],
  );

  const onRejectTrade = useCallback(() => {
    const { reviewItems: items, reviewStatusesState: statuses } = latest.current;
    // Accepts went out when they were chosen, so this loop sends the rejects alone. It must run
    // before finish, whose wait covers the requests pushed up to then.
    for (const item of items) {
      if (statuses[item.id] === REVIEW_ITEM_STATUS.reject) void send(item.id, false);
    }
    void finish(USER_REVIEW_STEP.reject);
  }, [send, finish]);

  const { confirmationDialog, showRejectionNotice } = useRejectionNotice(onRejectTrade);

  const onChangeReviewStatus = useCallback(
    (status: ReviewItemStatus) => {
      if (isFinishing || step !== USER_REVIEW_STEP.review) return;
      const { reviewItems: items, reviewStatusesState: statuses } = latest.current;
      const item = items[reviewIndex];
      if (!item) return;
      setDecisions((previous) => ({ ...previous, [item.id]: status }));
      if (status === REVIEW_ITEM_STATUS.accept) void send(item.id, true);
      // setDecisions shows up in statuses only at the next render, so the new choice is laid over
      // them by hand. Rejecting b turns { a: accept, b: review } into { a: accept, b: reject } for
      // this call.
      const outcome = getReviewOutcome(items, { ...statuses, [item.id]: status }, reviewIndex);
      if (outcome.kind === 'rejectionNotice') showRejectionNotice();
      else if (outcome.kind === 'complete') void finish(USER_REVIEW_STEP.complete);
      else setReviewIndex(outcome.index);
    },
    [isFinishing, step, reviewIndex, send, showRejectionNotice, finish],
  );

  const goToReview = useCallback(() => {
    setStep(USER_REVIEW_STEP.review);
    setReviewIndex(0);
  }, []);

  const onClose = useBackOr(userReviewExitUrl(offerId));

  return {
    onChangeReviewStatus,
    changeReviewIndex: setReviewIndex,
    goToReview,
    onClose,
    reviewStatusesState,
    confirmationDialog,
    reviewIndex,
    reviewItems,
    step,
    isFinishing,
  };
}
