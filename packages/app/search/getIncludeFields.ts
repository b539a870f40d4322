/** The `include_fields` value of a list of field names; a name listed twice is asked for once. */
export function getIncludeFields(fields: readonly string[]): string {
  return [...new Set(fields.map((field) => field.trim()).filter(Boolean))].join(',');
}
