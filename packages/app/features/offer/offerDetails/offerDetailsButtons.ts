import { OFFER_STATUSES } from '../../../constants';

export type OfferDetailsButton =
  'getHelp' | 'chat' | 'deleteOffer' | 'accept' | 'counter' | 'decline' | 'tryAgain';

export interface OfferDetailsButtonsInput {
  loading: boolean;
  offerStatus?: string;
  isCreatorPOV: boolean;
  isPublic: boolean;
  /** The signed-in user is the receiver named on the offer. */
  isReceiver: boolean;
  userPaymentFailed: boolean;
  partnerUsername?: string | null;
  /** Why a pair keeps the viewer from accepting; an offer closed for it still shows the reason. */
  acceptRefusal?: string;
}

export type OfferDetailsButtonsChoice =
  { undetermined: false; buttons: OfferDetailsButton[] } | { undetermined: true; buttons: ['getHelp'] };

const CLOSED_STATUSES: readonly string[] = [
  OFFER_STATUSES.declined,
  OFFER_STATUSES.failed,
  OFFER_STATUSES.completed,
  OFFER_STATUSES.rescinded,
  OFFER_STATUSES.expired,
  OFFER_STATUSES.draft,
];

/**
 * The buttons an offer offers its viewer, first matching row wins. A private offer is accepted,
 * countered or declined by its receiver only; a public one by anyone but its creator.
 */
export function chooseOfferDetailsButtons(input: OfferDetailsButtonsInput): OfferDetailsButtonsChoice {
  const withChat = (buttons: OfferDetailsButton[]) =>
    buttons.filter((button) => button !== 'chat' || Boolean(input.partnerUsername));
  const chosen = (buttons: OfferDetailsButton[]): OfferDetailsButtonsChoice => ({
    undetermined: false,
    buttons: withChat(buttons),
  });
  if (input.loading) return chosen(['getHelp']);
  const status = input.offerStatus;
  if (status === OFFER_STATUSES.open) {
    if (input.isCreatorPOV) return chosen(['deleteOffer', 'chat']);
    if (input.isPublic) return chosen(['accept', 'counter']);
    return input.isReceiver ? chosen(['accept', 'counter', 'decline']) : chosen(['getHelp']);
  }
  if (status === OFFER_STATUSES.inProgress) return chosen(['chat', 'getHelp']);
  // An offer closed because one of its pairs went into another trade keeps its Accept, disabled
  // beside the reason, for whoever could have accepted it.
  if (
    status === OFFER_STATUSES.expired &&
    input.acceptRefusal &&
    !input.isCreatorPOV &&
    (input.isPublic || input.isReceiver)
  )
    return chosen(['accept', 'chat']);
  if (status && CLOSED_STATUSES.includes(status)) return chosen(['chat']);
  if (status === OFFER_STATUSES.onHold)
    return chosen(input.userPaymentFailed ? ['tryAgain', 'chat'] : ['chat']);
  return { undetermined: true, buttons: ['getHelp'] };
}

export const UNDETERMINED_TRADE_STATUS_TEXT = 'Can’t determine trade status, reach out to support.';

/** The delete dialog's text for a private offer; the shared text speaks of a public one. */
export const DELETE_PRIVATE_OFFER_TEXT =
  'Are you sure you want to delete this offer? This action cannot be undone.';
