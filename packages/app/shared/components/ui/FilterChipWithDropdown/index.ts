export { FilterChipWithDropdown } from './FilterChipWithDropdown';
export type { FilterChipWithDropdownProps, FilterChipDropdownItem } from './FilterChipWithDropdown';
