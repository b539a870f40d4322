export { FilterChipWithDropdown } from './FilterChipWithDropdown';
export type { FilterChipWithDropdownProps, FilterChipDropdownItem } from './FilterChipWithDropdown';
export { getDropdownPosition, DROPDOWN_OFFSET } from './dropdownPosition';
export type { DropdownAnchor } from './dropdownPosition';
