export { AutoSuggestInput } from './AutoSuggestInput';
export type { AutoSuggestInputProps } from './AutoSuggestInput';
export { SuggestionsList } from './SuggestionsList';
export type { SuggestionsListProps } from './SuggestionsList';
export { SuggestionItem } from './SuggestionItem';
export type { SuggestionItemProps } from './SuggestionItem';
export type { Suggestion } from './suggestion';
