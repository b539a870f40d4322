/*
 * Decides what the dots menu of a collector's profile lists and what its block and report forms
 * send. Choosing an entry in useDotsMenuLogic closes the menu, records the form variant and opens
 * the modal; the two form hooks supply the initial values, schema, fields and onSubmit for those
 * forms. Each calls onSuccess only after its request has succeeded. A successful block is also
 * handed to the blocked users context, from which the menu takes the ids that decide its entries.
 */
import { useCallback, useMemo, useState } from 'react';
import { boolean, object } from 'yup';

import { BLOCKED_USERS_QUERY } from '../../../graphql/documents/following';
import { useBlockUser } from '../../../hooks/useBlockUser';
import { useReportUser } from '../../../hooks/useReportUser';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useBlockedUsersContext } from '../../../provider/blockedUsers/BlockedUsersProvider';

export const CONFIRMATION_FORM_VARIANT = { report: 'report', block: 'block' } as const;
export type ConfirmationFormVariant =
  (typeof CONFIRMATION_FORM_VARIANT)[keyof typeof CONFIRMATION_FORM_VARIANT];

export const BLOCK_FORM_FIELDS = { block: 'block' } as const;
export type BlockFormValues = { block: boolean };
export const blockFormInitialValues: BlockFormValues = { block: false };
/**
 * An unticked or absent box passes this schema; onSubmit is what insists on the tick.
 */
export const blockFormValidationSchema = object({ block: boolean() });

export const REPORT_CATEGORY_KEYS = {
  inappropriate: 'INAPPROPRIATE',
  spamming: 'SPAMMING',
  poorNegotiation: 'POOR_NEGOTIATION',
  harassingMessages: 'HARASSING_MESSAGES',
} as const;
/**
 * The form's field names are the category keys themselves, so a ticked field can be sent as
 * categoryKey without a mapping.
 */
export const REPORT_FORM_FIELDS = REPORT_CATEGORY_KEYS;
export type ReportCategoryKey = (typeof REPORT_CATEGORY_KEYS)[keyof typeof REPORT_CATEGORY_KEYS];
/**
 * As a Record over the keys, this makes the compiler ask for an initial value when a category is
 * added. The schema and the list of fields are not tied to it and have to be extended by hand.
 */
export type ReportFormValues = Record<ReportCategoryKey, boolean>;
export const reportFormInitialValues: ReportFormValues = {
  HARASSING_MESSAGES: false,
  INAPPROPRIATE: false,
  POOR_NEGOTIATION: false,
  SPAMMING: false,
};
export const reportFormValidationSchema = object({
  HARASSING_MESSAGES: boolean(),
  INAPPROPRIATE: boolean(),
  POOR_NEGOTIATION: boolean(),
  SPAMMING: boolean(),
});

export interface FormField {
  name: string;
  label: string;
}

/** One report row per ticked category, in the form's order. */
export function getReportRows(values: Partial<ReportFormValues>, collectorId: string) {
  // Rows follow the key order of the values object, not the order of ticking. With the initial
  // values as the base, ticking SPAMMING and then HARASSING_MESSAGES gives HARASSING_MESSAGES
  // first.
  return (Object.keys(values) as ReportCategoryKey[])
    .filter((key) => values[key] === true)
    .map((categoryKey) => ({ categoryKey, reported_id: collectorId }));
}

export function useBlockCollectorFormLogic({
  collectorId,
  collectorGetStreamUserId,
  username,
  onSuccess,
}: {
  collectorId: string;
  collectorGetStreamUserId?: string;
  username: string;
  onSuccess: () => void;
}) {
  const uiMessages = useUiMessages();
  const [blockUser] = useBlockUser();
  const { addToBlockList } = useBlockedUsersContext();
  const onSubmit = useCallback(
    async (values: BlockFormValues) => {
      // Without both ids or the tick the submit ends silently: no request, no error, and the form
      // stays open.
      if (!collectorId || !collectorGetStreamUserId || !values.block) return;
      try {
        // The blocked list is named by its query object, so it is fetched into the cache even when
        // no list is mounted. The two plain names refetch just the queries active at that moment.
        await blockUser({
          variables: { blockedUserId: collectorId, blockedGetStreamUserId: collectorGetStreamUserId },
          // A block ends following both ways on the server: the follow chip and the counts on
          // screen are brought up to date with it.
          refetchQueries: [{ query: BLOCKED_USERS_QUERY }, 'UserFollowing', 'CollectorProfile'],
        });
      } catch {
        // The toast has told the user; the sheet stays open.
        return;
      }
      // Reached only after the mutation succeeded, so a refused block never shows up in the local
      // list.
      addToBlockList(collectorId);
      onSuccess();
    },
    [addToBlockList, blockUser, collectorGetStreamUserId, collectorId, onSuccess],
  );
  const formFields = useMemo<FormField[]>(
    () => [{ name: BLOCK_FORM_FIELDS.block, label: `${uiMessages('block')} ${username}` }],
    [uiMessages, username],
  );
  return {
    onSubmit,
    initialValues: blockFormInitialValues,
    validationSchema: blockFormValidationSchema,
    formFields,
  };
}

/**
 * Sends the ticked categories and closes the form once the server has them. A refused report
 * keeps the form open with its error, so the user knows it did not go through.
 */
export function useReportCollectorFormLogic({
  collectorId,
  onSuccess,
}: {
  collectorId: string;
  onSuccess: () => void;
}) {
  const uiMessages = useUiMessages();
  const [reportUser] = useReportUser();
  const [error, setError] = useState<string>();
  const onSubmit = useCallback(
    async (values: ReportFormValues) => {
      const objects = getReportRows(values, collectorId);
      // Nothing ticked means nothing to insert. This return comes before the error is cleared, so
      // an empty submit leaves an earlier error standing.
      if (!collectorId || objects.length === 0) return;
      // Clears the last attempt's error, so it is not shown while the new request is under way.
      setError(undefined);
      const result = await reportUser({ variables: { objects } });
      // Failure is read from the result here, unlike the block, which catches a rejection. An
      // answer without insert_reports counts as a failure too, even if no error came with it.
      if (result.error || !result.data?.insert_reports) {
        setError(uiMessages('something-did-not-go-right'));
        return;
      }
      onSuccess();
    },
    [collectorId, onSuccess, reportUser, uiMessages],
  );
  const formFields = useMemo<FormField[]>(
    () => [
      { name: REPORT_FORM_FIELDS.spamming, label: uiMessages('spamming') },
      { name: REPORT_FORM_FIELDS.poorNegotiation, label: uiMessages('poor-negotiation-experience') },
      { name: REPORT_FORM_FIELDS.inappropriate, label: uiMessages('being-inappropriate') },
      { name: REPORT_FORM_FIELDS.harassingMessages, label: uiMessages('harassing-me-in-messages') },
    ],
    [uiMessages],
  );
  return {
    onSubmit,
    initialValues: reportFormInitialValues,
    validationSchema: reportFormValidationSchema,
    formFields,
    error,
  };
}

/** The menu entries; a collector already blocked can only be reported. */
export function getDotsMenuEntries({
  collectorId,
  blockedUserIds,
  texts,
  choose,
}: {
  collectorId: string;
  blockedUserIds: readonly string[];
  texts: (key: string) => string;
  choose: (variant: ConfirmationFormVariant) => void;
}) {
  // The choice is bound when the entry is built, so pressing it needs no argument from the menu.
  const report = { title: texts('report-user'), onPress: () => choose(CONFIRMATION_FORM_VARIANT.report) };
  const block = { title: texts('block-user'), onPress: () => choose(CONFIRMATION_FORM_VARIANT.block) };
  return blockedUserIds.includes(collectorId) ? [report] : [report, block];
}

export function useDotsMenuLogic({
  openConfirmationModal,
  collectorId,
}: {
  openConfirmationModal: () => void;
  collectorId: string;
}) {
  const uiMessages = useUiMessages();
  const { blockedUserIds } = useBlockedUsersContext();
  const [isOpen, setIsOpen] = useState(false);
  // Undefined until an entry is chosen. Closing the menu does not reset it, so the last choice
  // remains.
  const [formVariant, setFormVariant] = useState<ConfirmationFormVariant>();
  // The updater form reads the current state itself, which lets this callback keep one identity
  // across renders.
  const toggleMenu = useCallback(() => setIsOpen((open) => !open), []);
  const menuList = useMemo(
    () =>
      getDotsMenuEntries({
        collectorId,
        blockedUserIds,
        texts: uiMessages,
        choose: (variant) => {
          setIsOpen(false);
          setFormVariant(variant);
          openConfirmationModal();
        },
      }),
    [blockedUserIds, collectorId, openConfirmationModal, uiMessages],
  );
  return { isOpen, menuList, toggleMenu, closeMenu: () => setIsOpen(false), formVariant };
}
