import type {
  AttributePreferencesBoolExp,
  AttributePreferencesInsertInput,
  UserPreferences_UpdateAttributePreferencesMutationVariables,
} from '../graphql/documents';

/** Replaces the top-level preference rows of one attribute and one flag. */
export interface AttributePreferencesUpdate {
  attributeId: string;
  /** The values to keep; an empty list clears them. */
  attributeValueIdList: string[];
  userPreferenceId: string;
  /** True for liked values, false for suppressed ones. */
  preferred: boolean;
}

/** Replaces the rows of one attribute that hang under other preference rows (a size under a liked brand). */
export interface RelatedAttributePreferencesUpdate {
  attributeId: string;
  preferred: boolean;
  userPreferenceId: string;
  attributeValueMap: { attributeValueId: string; relatedAttributePreferenceId: string }[];
}

function rowsOf({
  userPreferenceId,
  attributeId,
  preferred,
}: Omit<AttributePreferencesUpdate, 'attributeValueIdList'>) {
  return {
    user_preference_id: { _eq: userPreferenceId },
    attribute: { id: { _eq: attributeId } },
    preferred: { _eq: preferred },
  };
}

/** The top-level rows of the update's attribute and flag; rows under other rows are never among them. */
export function attributePreferencesFilter(update: AttributePreferencesUpdate): AttributePreferencesBoolExp {
  return { ...rowsOf(update), related_attribute_preference_id: { _is_null: true } };
}

export function attributePreferencesInsertObjects(
  update: AttributePreferencesUpdate,
): AttributePreferencesInsertInput[] {
  return update.attributeValueIdList.map((attributeValueId) => ({
    attribute_value_id: attributeValueId,
    attribute_id: update.attributeId,
    user_preference_id: update.userPreferenceId,
    preferred: update.preferred,
  }));
}

/** The update's rows under the named parent rows only. */
export function relatedAttributePreferencesFilter(
  update: RelatedAttributePreferencesUpdate,
): AttributePreferencesBoolExp {
  return {
    ...rowsOf(update),
    related_attribute_preference_id: {
      _in: update.attributeValueMap.map((entry) => entry.relatedAttributePreferenceId),
    },
  };
}

export function relatedAttributePreferencesInsertObjects(
  update: RelatedAttributePreferencesUpdate,
): AttributePreferencesInsertInput[] {
  return update.attributeValueMap.map(({ attributeValueId, relatedAttributePreferenceId }) => ({
    related_attribute_preference_id: relatedAttributePreferenceId,
    attribute_value_id: attributeValueId,
    attribute_id: update.attributeId,
    user_preference_id: update.userPreferenceId,
    preferred: update.preferred,
  }));
}

export function attributePreferencesVariables(
  update: AttributePreferencesUpdate,
): UserPreferences_UpdateAttributePreferencesMutationVariables {
  return {
    deleteFilter: attributePreferencesFilter(update),
    insertObjects: attributePreferencesInsertObjects(update),
  };
}

export function withRelatedAttributePreferencesVariables(
  input: AttributePreferencesUpdate[],
  relatedInput: RelatedAttributePreferencesUpdate[],
): UserPreferences_UpdateAttributePreferencesMutationVariables {
  return {
    deleteFilter: {
      _or: [...input.map(attributePreferencesFilter), ...relatedInput.map(relatedAttributePreferencesFilter)],
    },
    insertObjects: [
      ...input.flatMap(attributePreferencesInsertObjects),
      ...relatedInput.flatMap(relatedAttributePreferencesInsertObjects),
    ],
  };
}

/** The preferences query is refetched by name only when the caller asks for it. */
export const USER_PREFERENCES_QUERY_NAME = 'GetUserPreferences';
