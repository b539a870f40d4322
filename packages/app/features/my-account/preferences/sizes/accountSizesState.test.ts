/*
 * Checks the size preferences without rendering anything: events go through the reducer, and the
 * resulting fields are compared or handed to planSizesSave. The cases start from one loaded state,
 * or from a variant of it without a default size. They cover how brands follow the default, how
 * labels are converted, what an answered save changes and what a save writes.
 */
import type { AttributeValue } from '../../../../hooks/useGetStandardAttributeValues/standardAttributeValues';

import {
  accountSizesReducer,
  INITIAL_ACCOUNT_SIZES_STATE,
  type AccountSizesFields,
} from './accountSizesState';
import { sizeLabel } from './AccountSizesScreens';
import { planSizesSave } from './useAccountSizesPageLogic';

/**
 * Ids carry a prefix that values lack, so an assertion fails if one is used for the other: size-10
 * is an id, 10 a value.
 */
const size = (value: string): AttributeValue => ({ id: `size-${value}`, value, displayValue: value });
const category = (value: string): AttributeValue => ({ id: `cat-${value}`, value, displayValue: value });
const brand = (value: string): AttributeValue => ({ id: `brand-${value}`, value, displayValue: value });

/**
 * Brand A follows the default of 9, while brand B has its own size 10.
 */
const loaded: AccountSizesFields = {
  defaultSize: size('9'),
  sizingCategory: category('US_M'),
  sizesPerBrand: { 'brand-A': 'size-9', 'brand-B': 'size-10' },
  brandsWithDefaultSize: ['brand-A'],
};
const init = accountSizesReducer(INITIAL_ACCOUNT_SIZES_STATE, { type: 'init', payload: loaded });

describe('size preferences', () => {
  it('moves the brands that follow the default with it and leaves own sizes alone', () => {
    // A follows the default and holds its old id size-9, so it moves to size-11; B is not a
    // follower and keeps size-10.
    const state = accountSizesReducer(init, { type: 'sizeSelect', payload: size('11') });
    expect(state.sizesPerBrand).toEqual({ 'brand-A': 'size-11', 'brand-B': 'size-10' });
    // A size picked for the brand itself takes A off the follower list, which is why the later
    // move to 12 leaves it at size-8.
    const own = accountSizesReducer(state, {
      type: 'sizePerBrandSelect',
      payload: { brandId: 'brand-A', sizeId: 'size-8' },
    });
    const later = accountSizesReducer(own, { type: 'sizeSelect', payload: size('12') });
    expect(later.sizesPerBrand).toEqual({ 'brand-A': 'size-8', 'brand-B': 'size-10' });
    expect(later.brandsWithDefaultSize).toEqual([]);
  });

  it('gives a first default size to every brand without one', () => {
    const empty = accountSizesReducer(INITIAL_ACCOUNT_SIZES_STATE, {
      type: 'init',
      payload: {
        ...loaded,
        defaultSize: null,
        sizesPerBrand: { 'brand-A': null, 'brand-B': 'size-10' },
        brandsWithDefaultSize: [],
      },
    });
    // Only null counts as having no size, so A gets 9 and becomes a follower while B keeps 10.
    const state = accountSizesReducer(empty, { type: 'sizeSelect', payload: size('9') });
    expect(state.sizesPerBrand).toEqual({ 'brand-A': 'size-9', 'brand-B': 'size-10' });
    expect(state.brandsWithDefaultSize).toEqual(['brand-A']);
  });

  it.each([
    ['US_M', '10', '10 M'],
    ['US_W', '10', '11.5 W'],
    ['US_BK', '10', '10 Y'],
    ['OTHER', '10', '10'],
  ])('labels men’s %s size %s as "%s"', (sizing, value, label) => {
    expect(sizeLabel(size(value), category(sizing))).toBe(label);
  });

  it('keeps edits made while a save ran once the save is answered', () => {
    const edited = accountSizesReducer(init, { type: 'sizeSelect', payload: size('11') });
    // Stands for the fields a save took with it when it started; the category change that follows
    // is not in them.
    const sent = { ...edited };
    const meanwhile = accountSizesReducer(edited, {
      type: 'sizingCategorySelect',
      payload: category('US_W'),
    });
    // Only initialState takes over what was sent. The category therefore stays US_W in the fields
    // but US_M in initialState, and still differs as an unsaved edit.
    const saved = accountSizesReducer(meanwhile, { type: 'saved', payload: sent });
    expect(saved.sizingCategory?.value).toBe('US_W');
    expect(saved.initialState.defaultSize?.value).toBe('11');
    expect(saved.initialState.sizingCategory?.value).toBe('US_M');
  });

  it('writes only the brands with own sizes when the default moves, and names them in the event', () => {
    const edited = accountSizesReducer(init, { type: 'sizeSelect', payload: size('11') });
    const plan = planSizesSave({
      fields: edited,
      initial: edited.initialState,
      userPreferenceId: 'pref-1',
      sizesAttributeId: 'size-attr',
      sizingCategoryAttributeId: 'cat-attr',
      brandRowIds: { 'brand-A': 'row-A', 'brand-B': 'row-B' },
      allSizes: [size('9'), size('10'), size('11')],
      allBrands: [brand('A'), brand('B')],
    });
    // The category did not change, so only the default size is written.
    expect(plan.input).toEqual([
      {
        userPreferenceId: 'pref-1',
        preferred: true,
        attributeId: 'size-attr',
        attributeValueIdList: ['size-11'],
      },
    ]);
    // A moved along with the default and is left out; B's own size is written through its row id.
    expect(plan.relatedInput[0]?.attributeValueMap).toEqual([
      { relatedAttributePreferenceId: 'row-B', attributeValueId: 'size-10' },
    ]);
    expect(plan.brandSizesEvent?.[0]).toEqual({ B: ['10'] });
    // The new size and category come first, then the ones from before the edit.
    expect(plan.sizeSelectionEvent).toEqual([['11'], 'US_M', ['9'], 'US_M']);
  });
});
