/*
 * Runs the same two cases against every place that picks items for an offer. Each PICKERS entry is
 * a hook that returns one function from the current selection and a pressed id to the next
 * selection, so the cases need not know how a picker reaches its dialog. Alert.alert is spied on,
 * which lets the cases compare both the returned ids and what the user would see.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useSelectItemsToOfferLogic } from '../../../../features/collector-profile/lists/CollectorProfileTabs';
import { useLimitDialog } from './ItemPickerScreen';
import { toggleSelection } from './searchShoesList';

const TITLE = 'Maximum limit reached';
const MESSAGE =
  'You are limited to adding a maximum of 3 items here. Offers with fewer items are usually more likely to be accepted.';

// Each place that picks items for an offer, as its 4th pick reaches the rule.
const PICKERS: [string, () => (selected: readonly string[], id: string) => string[]][] = [
  [
    "a collector's closet tab",
    () => {
      const { getNewSelectedItems } = useSelectItemsToOfferLogic();
      return (selected, id) => getNewSelectedItems({ selectedItemId: id, selectedItemsIds: selected });
    },
  ],
  [
    'the offer wizard pickers',
    () => {
      // Here the dialog comes from outside: show is passed to toggleSelection as its limit
      // callback, while the closet hook above is given no callback.
      const { show } = useLimitDialog();
      return (selected, id) => toggleSelection(selected, id, show);
    },
  ],
];

describe('the three-item limit on phones', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each case starts its call count at zero, and the empty implementation keeps a
    // native dialog from being requested.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(PICKERS)('a 4th pick in %s keeps the three and shows the limit alert', (_place, usePick) => {
    const { result } = renderHook(usePick);
    let next: string[] = [];
    // act does not hand back the callback's value, so the selection is carried out through next.
    act(() => {
      next = result.current(['a', 'b', 'c'], 'd');
    });
    expect(next).toEqual(['a', 'b', 'c']);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(TITLE, MESSAGE, [
      { text: 'Close', onPress: expect.any(Function), style: 'cancel' },
    ]);
  });

  it.each(PICKERS)('a 3rd pick or an unpick in %s shows nothing', (_place, usePick) => {
    const { result } = renderHook(usePick);
    expect(result.current(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    // With three chosen, pressing a chosen id still removes it, so a full selection blocks only
    // additions.
    expect(result.current(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
    expect(alert).not.toHaveBeenCalled();
  });
});
