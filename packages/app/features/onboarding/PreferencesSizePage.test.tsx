/*
 * Runs the default-size step against canned server answers and checks tile labels, tracking, the
 * saved entries and the next route. A second group calls the list builder directly to see which
 * entries a save would send. The page tests use fake timers, so each has to let the answers arrive
 * before it looks for tiles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createOperationTestTree } from '../../hooks/testSupport/operationTestTree';
import { TabContext } from '../../navigation/tabs/tabContext';
import { DEFAULT_SESSION_VALUE, type SessionValue } from '../../provider/auth/credentialsContext';
import { InStoredTheme } from '../../shared/components/ui/theme/testing/InStoredTheme';
import { PreferencesSizePage } from './PreferencesSizePage';
import { sizeUpdateList } from './preferences/sizeStep';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

/**
 * Builds one catalogue value in the nested shape of the query. For example, value('s-9', '9',
 * true) gets the id s-9, the nested ids cms-s-9 and d-s-9, and the text 9 at both levels.
 */
const value = (id: string, text: string, featured: boolean) => ({
  __typename: 'attribute_values',
  id,
  value: text,
  hygraphDatabaseAttributeValue: {
    __typename: 'DatabaseAttributeValue',
    id: `cms-${id}`,
    displayValue: {
      __typename: 'AttributeDisplayValue',
      id: `d-${id}`,
      attributeValue: text,
      featured,
      asset: null,
    },
  },
});

/**
 * The page draws tiles from the featured sizes, here 9 and 10 but not 4. The sizing values keep an
 * unfeatured US_BK beside the men's and women's ones.
 */
const CATALOGUE = {
  size: [
    {
      __typename: 'attributes',
      id: 'attr-size',
      attribute_values: [value('s-9', '9', true), value('s-10', '10', true), value('s-4', '4', false)],
    },
  ],
  sizingCategory: [
    {
      __typename: 'attributes',
      id: 'attr-sizing',
      attribute_values: [
        value('c-m', 'US_M', true),
        value('c-w', 'US_W', true),
        value('c-y', 'US_BK', false),
      ],
    },
  ],
};

/**
 * The user has a preferences record but no stored choice, so the step opens on men's sizes with no
 * tile selected, and the tracked initial values are null.
 */
const PREFERENCES = {
  user_preferences: [{ __typename: 'user_preferences', id: 'pref-1', attribute_preferences: [] }],
};

function openStep(session?: SessionValue) {
  // Answers by operation name, and any other operation gets an empty object. The session is
  // optional; without one the test tree's own default applies.
  const tree = createOperationTestTree((operation) => {
    if (operation.operationName === 'GetStandardAttributeValues') return CATALOGUE;
    if (operation.operationName === 'GetUserPreferences') return PREFERENCES;
    if (operation.operationName === 'UserPreferences_UpdateAttributePreferences')
      return {
        delete_attribute_preferences: { affected_rows: 0 },
        insert_attribute_preferences: { affected_rows: 2 },
      };
    return {};
  }, session);
  const changeRoute = jest.fn();
  render(
    <tree.Wrapper>
      <InStoredTheme themeMode="light">
        <TabContext.Provider value={{ changeRoute }}>
          <PreferencesSizePage />
        </TabContext.Provider>
      </InStoredTheme>
    </tree.Wrapper>,
  );
  return { tree, changeRoute };
}

/**
 * The async form also lets promises settle between timers, which the canned answers need, and act
 * applies the resulting state updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the default-size step', () => {
  it("labels the women's tile of display 9 as 10.5 W and reports the women's size on save", async () => {
    const { tree, changeRoute } = openStep();
    await settle();
    expect(screen.getByTestId('sizeOptions.size[9]')).toHaveTextContent('9 M');

    // Switching the segment changes only the label. The test id is built from the catalogue's own
    // display value, so the same tile is still found as size[9].
    await act(async () => fireEvent.press(screen.getByText('Women')));
    expect(screen.getByTestId('sizeOptions.size[9]')).toHaveTextContent('10.5 W');
    await act(async () => fireEvent.press(screen.getByTestId('sizeOptions.size[9]')));
    await act(async () => {
      fireEvent.press(screen.getByTestId('button.save'));
      await jest.advanceTimersByTimeAsync(100);
    });

    // Tracking gets the size as the user sees it: display 9 becomes 10.5 for women, 1.5 higher.
    expect(tree.analytics.track).toHaveBeenCalledWith('Size Selection Updated', {
      new_default_size: ['10.5'],
      new_display_size_category: 'US_W',
      initial_default_size: null,
      initial_display_size_category: null,
      onboarding: true,
    });
    expect(tree.analytics.identifyTraits).toHaveBeenCalledWith(
      { default_size: ['10.5'], display_size_category: 'US_W' },
      {},
    );
    // The category entry first, then the size entry.
    const [update] = tree.sent('UserPreferences_UpdateAttributePreferences');
    // The saved size entry still points to s-9, the catalogue value behind the tile. The category
    // entry c-w is what makes it a women's size, so 10.5 itself is never stored.
    expect(update?.variables?.insertObjects).toEqual([
      {
        attribute_value_id: 'c-w',
        attribute_id: 'attr-sizing',
        user_preference_id: 'pref-1',
        preferred: true,
      },
      { attribute_value_id: 's-9', attribute_id: 'attr-size', user_preference_id: 'pref-1', preferred: true },
    ]);
    expect(changeRoute).toHaveBeenCalledWith('/home/preferences-brand');
  });

  it('signed out, Save leads to the sign-in step, which comes back here, and sends nothing', async () => {
    // initLoading is switched off so that the session counts as settled with no user, rather than
    // still starting up.
    const { tree, changeRoute } = openStep({ ...DEFAULT_SESSION_VALUE, initLoading: false });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('sizeOptions.size[9]')));
    await act(async () => {
      fireEvent.press(screen.getByTestId('button.save'));
      await jest.advanceTimersByTimeAsync(100);
    });
    // The callback address is this step's own, so signing in returns the user here.
    expect(changeRoute).toHaveBeenCalledWith('/home/sign-in', { callbackUrl: '/home/preferences-size' });
    expect(tree.sent('UserPreferences_UpdateAttributePreferences')).toHaveLength(0);
  });

  it('keeps Save disabled until a tile is pressed', async () => {
    openStep();
    await settle();
    expect(screen.getByTestId('button.save')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });
});

describe('sizeUpdateList', () => {
  // The parts that stay the same in each case; the rows vary only the selected and stored choices.
  const base = {
    sizeAttributeId: 'attr-size',
    sizingAttributeId: 'attr-sizing',
    sizingValues: [
      { id: 'c-m', value: 'US_M', displayValue: "Men's" },
      { id: 'c-y', value: 'US_BK', displayValue: 'Youth' },
    ],
    userPreferenceId: 'pref-1',
  };
  // Each row lists the attributes that should be sent. Changing s-9 to s-10 with an unchanged
  // youth type sends only the size, and a missing stored type sends only the sizing system, as the
  // size is already stored. When nothing changed, the list is empty.
  it.each([
    [
      'unchanged size and type',
      { sizeType: 'men', storedType: 'men', selectedSizeId: 's-9', storedSizeId: 's-9' },
      [],
    ],
    [
      'a youth user keeping the type',
      { sizeType: 'youth', storedType: 'youth', selectedSizeId: 's-10', storedSizeId: 's-9' },
      ['attr-size'],
    ],
    [
      'no stored type',
      { sizeType: 'men', storedType: undefined, selectedSizeId: 's-9', storedSizeId: 's-9' },
      ['attr-sizing'],
    ],
  ] as const)('%s', (_case, input, attributes) => {
    expect(sizeUpdateList({ ...base, ...input }).map((entry) => entry.attributeId)).toEqual(attributes);
  });
});
