/*
 * Exercises the whole filter sheet through what a user sees and touches: section headers, badges,
 * check rows, switches, presets and the slider. Most tests render it with `props()`, change
 * something, and press "Filter results" so that the edited state comes out through the
 * `onFilterPressed` mock, where `selectionOf` reads it. Badges show only on collapsed sections,
 * which is why many tests toggle a section open, act, and toggle it shut before checking. Slider
 * drags are imitated by calling the thumbs' responder handlers directly with hand-made touch
 * events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { OperatorDto } from '@/api/types';
import { shownStyle } from '@/testing/animatedStyle';
import { renderThemed } from '@/theme/testing';

import { DEFAULT_SPEED_RANGE } from '../../constants';
import { FilterModal, type FilterModalProps, type MapFilterSelection } from '..';

/**
 * The entries at indexes 1 and 3 have an empty or absent `uid`. They sit between and after the
 * usable ones on purpose of slot numbering: North Energy is the second row shown but has index 2
 * in this list.
 */
const OPERATORS: OperatorDto[] = [
  { id: 1, uid: 'BE-VOL', name: 'Voltivo' },
  { id: 4, uid: '', name: 'City parking' },
  { id: 2, uid: 'BE-NRG', name: 'North Energy' },
  { id: 5, name: 'Private parkings' },
];

/**
 * The defaults describe a sheet with nothing filtered, so no section has a badge. The restricted
 * area flag is true in that state, the opposite of the other two flags. Overrides are spread last
 * and win.
 */
function props(overrides: Partial<FilterModalProps> = {}): FilterModalProps {
  return {
    isVisible: true,
    onClose: jest.fn(),
    onFilterPressed: jest.fn(),
    operators: OPERATORS,
    activeStatusFilters: [],
    activeConnectorTypeFilters: [],
    activeSpeedFilters: DEFAULT_SPEED_RANGE,
    activeOperatorFilters: [],
    isActivateFilterActive: false,
    isRestrictedAreaFilterActive: true,
    isFavouritesFilterActive: false,
    ...overrides,
  };
}

const SECTIONS = [
  'Status',
  'Connector type',
  'Speed',
  'Operator (CPO)',
  'Activation through app',
  'Area not accessible to the public',
];

/**
 * The parentheses of "Operator (CPO)" would otherwise form a regular expression group and the
 * title would not match its own text.
 */
const escaped = (text: string) => text.replace(/[()]/g, '\\$&');
/**
 * Matches only the start of the button's name, since a badge may follow the title there.
 */
const header = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${escaped(title)}`) });
const toggleSection = (title: string) => fireEvent.press(header(title));
/** The badge of a section: the text of its header after the title, if any. */
const badgeOf = (title: string) =>
  within(header(title))
    .queryAllByText(/./)
    .map((text) => String(text.props.children))
    .find((text) => text !== title);
/**
 * Takes the last match when a text is on screen more than once, and throws through `getAllByText`
 * when there is none.
 */
const press = async (text: string) => {
  const found = screen.getAllByText(text);
  await fireEvent.press(found[found.length - 1]!);
};
type Host = ReturnType<typeof screen.getByTestId>;
/** The slider's two thumbs: after the stretch between them, the views that claim a drag. */
function thumbs(): Host[] {
  const found: Host[] = [];
  const visit = (node: Host | string) => {
    if (typeof node === 'string') return;
    if (typeof node.props.onStartShouldSetResponderCapture === 'function') found.push(node);
    node.children.forEach(visit);
  };
  visit(screen.getByTestId('speed-slider'));
  return found.slice(1);
}
// A one-finger sideways drag through the responder events the touch system sends a thumb.
function touch(x: number, time: number, previousX = x) {
  const at = { pageX: x, pageY: 400, locationX: x, locationY: 400, identifier: 0, timestamp: time };
  return {
    nativeEvent: { ...at, touches: [at], changedTouches: [at] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 400,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 400,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 400,
          previousTimeStamp: time - 16,
        },
      ],
    },
  };
}

/**
 * Distances are measured from the starting x of 100, not from the step before: [-40, -80, -120]
 * visits 60, 20 and -20. With `lift` false no release is sent, so the drag is still going on when
 * the function returns.
 */
async function dragSideways(thumb: Host, distances: readonly number[], { lift = true } = {}) {
  const call = (name: string, event: ReturnType<typeof touch>) =>
    act(() => {
      (thumb.props[name] as (event: unknown) => void)(event);
    });
  await call('onResponderGrant', touch(100, 16));
  let time = 16;
  let previous = 100;
  for (const distance of distances) {
    // Every move needs a later time, because PanResponder skips a move whose timestamp it has
    // already counted.
    time += 16;
    await call('onResponderMove', touch(100 + distance, time, previous));
    previous = 100 + distance;
  }
  if (lift) await call('onResponderRelease', touch(100 + (distances.at(-1) ?? 0), time));
}

const scrollEnabled = () => screen.getByTestId('filter-scroll').props.scrollEnabled as boolean;

/**
 * Reads the first argument of the latest call. Without any call it gives undefined despite the
 * cast, and reading a field of it then throws.
 */
const selectionOf = (spy: FilterModalProps['onFilterPressed']) =>
  (spy as jest.Mock).mock.calls.at(-1)?.[0] as MapFilterSelection;

describe('FilterModal', () => {
  // "Reserved" is checked as absent because the status section offers four rows and none for that
  // state.
  it('shows the six sections with the first open, and both buttons', async () => {
    await renderThemed(<FilterModal {...props()} />);
    for (const title of SECTIONS) expect(screen.getByText(title)).toBeTruthy();
    expect(header('Status')).toBeExpanded();
    expect(header('Speed')).toBeCollapsed();
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.queryByText('Reserved')).toBeNull();
    expect(screen.getByRole('button', { name: /Filter results/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Reset filters/ })).toBeTruthy();
    expect(badgeOf('Status')).toBeUndefined();
  });

  // Badges count filled slots, so [undefined, 'COMBO_TYPE2', 'CHADEMO'] gives 2 and a list of only
  // undefined and null gives none. The two switch sections work in opposite directions: activation
  // is marked when true, restricted areas when false.
  it.each([
    ['Connector type', { activeConnectorTypeFilters: [undefined, 'COMBO_TYPE2', 'CHADEMO'] }, '2'],
    ['Connector type', { activeConnectorTypeFilters: [undefined, null] }, undefined],
    ['Speed', { activeSpeedFilters: [20, 150] }, '20-150+'],
    ['Speed', { activeSpeedFilters: [0, 150] }, undefined],
    ['Operator (CPO)', { activeOperatorFilters: [OPERATORS[0]] }, '1'],
    ['Activation through app', { isActivateFilterActive: true }, '1'],
    ['Activation through app', { isActivateFilterActive: false }, undefined],
    ['Area not accessible to the public', { isRestrictedAreaFilterActive: false }, '1'],
    ['Area not accessible to the public', { isRestrictedAreaFilterActive: true }, undefined],
  ] as [string, Partial<FilterModalProps>, string | undefined][])(
    'the collapsed %s section with %j shows the badge %j, and none once open',
    async (title, given, badge) => {
      await renderThemed(<FilterModal {...props(given)} />);
      expect(badgeOf(title)).toBe(badge);
      await toggleSection(title);
      expect(badgeOf(title)).toBeUndefined();
    },
  );

  // "Unavailable" is the third status row, index 2, so checking it in an empty list stretches the
  // list to length 3. Unchecking empties the slot without shortening the list, hence three
  // undefined entries at the end.
  it('a status row checked then unchecked leaves a hole, and the collapsed section no badge', async () => {
    const onFilterPressed = jest.fn();
    await renderThemed(<FilterModal {...props({ onFilterPressed })} />);
    await press('Unavailable');
    await toggleSection('Status');
    expect(badgeOf('Status')).toBe('1');
    await toggleSection('Status');
    await press('Unavailable');
    await toggleSection('Status');
    expect(badgeOf('Status')).toBeUndefined();
    await press('Filter results');
    expect(selectionOf(onFilterPressed).selectedStatusFilters).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Uses `toBe` to require the same array objects, not equal copies. A caller can therefore tell
  // by reference that a list was not touched.
  it('untouched, "Filter results" hands back the very values received', async () => {
    const onFilterPressed = jest.fn();
    const given = props({
      onFilterPressed,
      activeStatusFilters: ['AVAILABLE'],
      activeConnectorTypeFilters: [undefined, 'COMBO_TYPE2'],
      activeSpeedFilters: [75, 90],
      activeOperatorFilters: [undefined, undefined, OPERATORS[2]],
      isActivateFilterActive: true,
      isRestrictedAreaFilterActive: false,
    });
    await renderThemed(<FilterModal {...given} />);
    await press('Filter results');
    const selection = selectionOf(onFilterPressed);
    expect(selection.selectedStatusFilters).toBe(given.activeStatusFilters);
    expect(selection.selectedConnectorTypeFilters).toBe(given.activeConnectorTypeFilters);
    expect(selection.selectedSpeedFilters).toBe(given.activeSpeedFilters);
    expect(selection.selectedOperatorFilters).toBe(given.activeOperatorFilters);
    expect(selection).toMatchObject({
      selectedActivateFilterValue: true,
      selectedRestrictedAreaFilterValue: false,
      selectedFavouritesFilterValue: false,
    });
    // The buttons leave closing to the map screen.
    expect(given.onClose).not.toHaveBeenCalled();
  });

  // Starts with favourites on and checks a status row, so the reset has both a received value and
  // a local edit to undo.
  it('"Reset filters" after changes hands back the defaults: new empty lists and the default range itself', async () => {
    const onFilterPressed = jest.fn();
    const given = props({
      onFilterPressed,
      activeStatusFilters: [],
      isFavouritesFilterActive: true,
    });
    await renderThemed(<FilterModal {...given} />);
    await press('Available');
    await press('Reset filters');
    const selection = selectionOf(onFilterPressed);
    expect(selection).toEqual({
      selectedStatusFilters: [],
      selectedConnectorTypeFilters: [],
      selectedSpeedFilters: [0, 150],
      selectedOperatorFilters: [],
      selectedActivateFilterValue: false,
      selectedRestrictedAreaFilterValue: true,
      selectedFavouritesFilterValue: false,
    });
    // The received lists were empty too, so only a comparison by identity can show that the reset
    // made new ones.
    expect(selection.selectedStatusFilters).not.toBe(given.activeStatusFilters);
    expect(selection.selectedConnectorTypeFilters).not.toBe(given.activeConnectorTypeFilters);
    // The default range is handed back by reference, so code receiving it must not change it in
    // place.
    expect(selection.selectedSpeedFilters).toBe(DEFAULT_SPEED_RANGE);
  });

  // The slot comes from the position in the full operator list, not among the visible rows. North
  // Energy therefore lands in slot 2 and the list gets length 3, with a single filled entry.
  it('operators without a uid get no row, and a checked row fills the slot of its operator', async () => {
    const onFilterPressed = jest.fn();
    await renderThemed(<FilterModal {...props({ onFilterPressed })} />);
    await toggleSection('Operator (CPO)');
    expect(screen.getByText('Voltivo')).toBeTruthy();
    expect(screen.getByText('North Energy')).toBeTruthy();
    expect(screen.queryByText('City parking')).toBeNull();
    expect(screen.queryByText('Private parkings')).toBeNull();
    await press('North Energy');
    await press('Filter results');
    const chosen = selectionOf(onFilterPressed).selectedOperatorFilters;
    expect(chosen).toHaveLength(3);
    expect(chosen[2]).toBe(OPERATORS[2]);
    expect(chosen.filter(Boolean)).toHaveLength(1);
  });

  // The third filter is a spread copy of North Energy: equal in every field but a different
  // object, so its row stays unchecked. Operators loaded anew would need their filters mapped onto
  // the new records to show as checked.
  it('an operator row is checked only for the same record in the filters', async () => {
    await renderThemed(
      <FilterModal
        {...props({ activeOperatorFilters: [OPERATORS[0], undefined, { ...OPERATORS[2]! }] })}
      />,
    );
    await toggleSection('Operator (CPO)');
    // The status checkboxes come earlier on the screen, so the last two are the rows of Voltivo
    // and North Energy.
    const boxes = screen.getAllByRole('checkbox').slice(-2);
    expect(boxes[0]).toBeChecked();
    expect(boxes[1]).not.toBeChecked();
  });

  // The row has no name to search for, so the test finds it as the last checkbox.
  it('an operator with only a uid still gets a row', async () => {
    const onFilterPressed = jest.fn();
    const bare: OperatorDto = { id: null, uid: 'BE-X', name: null };
    await renderThemed(<FilterModal {...props({ onFilterPressed, operators: [bare] })} />);
    await toggleSection('Operator (CPO)');
    const rows = screen.getAllByRole('checkbox');
    await fireEvent.press(rows[rows.length - 1]!);
    await press('Filter results');
    expect(selectionOf(onFilterPressed).selectedOperatorFilters).toEqual([bare]);
  });

  // The count is taken before opening, so checkboxes of other sections cancel out of the
  // comparison.
  it('an empty operator list gives a section without rows', async () => {
    await renderThemed(<FilterModal {...props({ operators: [] })} />);
    const before = screen.getAllByRole('checkbox').length;
    await toggleSection('Operator (CPO)');
    expect(screen.getAllByRole('checkbox')).toHaveLength(before);
  });

  // The second toggle collapses the section, since the badge is hidden while it is open. Only the
  // Turbo range ends at the maximum of 150 and so gets the plus sign.
  it.each([
    ['Normal', [1, 15], '1-15'],
    ['Fast', [75, 90], '75-90'],
    ['Turbo', [135, 150], '135-150+'],
  ])('the %s preset sets %j and the badge %s', async (preset, range, badge) => {
    const onFilterPressed = jest.fn();
    await renderThemed(<FilterModal {...props({ onFilterPressed })} />);
    await toggleSection('Speed');
    await press(preset);
    await toggleSection('Speed');
    expect(badgeOf('Speed')).toBe(badge);
    await press('Filter results');
    expect(selectionOf(onFilterPressed).selectedSpeedFilters).toEqual(range);
  });

  // Both switches report true, yet the results differ. Activation stores the reported value, while
  // the restricted area setting starts as true and is inverted to false whatever the event
  // carries.
  it('the switches: activation takes the reported value, restricted areas flip', async () => {
    const onFilterPressed = jest.fn();
    await renderThemed(<FilterModal {...props({ onFilterPressed })} />);
    await toggleSection('Activation through app');
    await toggleSection('Area not accessible to the public');
    const [activation, restricted] = screen.getAllByRole('switch');
    await fireEvent(activation!, 'valueChange', true);
    await fireEvent(restricted!, 'valueChange', true);
    await toggleSection('Activation through app');
    await toggleSection('Area not accessible to the public');
    expect(badgeOf('Activation through app')).toBe('1');
    expect(badgeOf('Area not accessible to the public')).toBe('1');
    await press('Filter results');
    expect(selectionOf(onFilterPressed)).toMatchObject({
      selectedActivateFilterValue: true,
      selectedRestrictedAreaFilterValue: false,
    });
  });

  // The drag is left unfinished. The missing "150+ kW" text proves that the slider's own value has
  // moved, while the selection still holds [0, 150] because the range is passed on only at
  // release.
  it('a thumb drag freezes the scrolling, and the range changes only when it ends', async () => {
    const onFilterPressed = jest.fn();
    await renderThemed(<FilterModal {...props({ onFilterPressed })} />);
    await toggleSection('Speed');
    expect(scrollEnabled()).toBe(true);
    await dragSideways(thumbs()[1]!, [-40, -80, -120], { lift: false });
    expect(scrollEnabled()).toBe(false);
    // The bubble follows the thumb, the sheet's range not yet.
    expect(screen.queryByText('150+ kW')).toBeNull();
    await press('Filter results');
    expect(selectionOf(onFilterPressed).selectedSpeedFilters).toEqual([0, 150]);
  });

  it("a finished thumb drag takes the slider's values and lets the sheet scroll again", async () => {
    const onFilterPressed = jest.fn();
    await renderThemed(<FilterModal {...props({ onFilterPressed })} />);
    await toggleSection('Speed');
    await dragSideways(thumbs()[1]!, [-40, -80, -120]);
    expect(scrollEnabled()).toBe(true);
    await press('Filter results');
    // The exact high value depends on the track length, which comes from the window width, so the
    // test only requires it to be below 150 and then reuses it to build the expected badge.
    const [low, high] = selectionOf(onFilterPressed).selectedSpeedFilters;
    expect(low).toBe(0);
    expect(high).toBeLessThan(150);
    await toggleSection('Speed');
    expect(badgeOf('Speed')).toBe(`0-${high}`);
  });

  // The two presses fill slot 2 and empty slot 0, so the edited list differs from the received one
  // in both directions before the sheet is closed.
  it('the close icon drops the changes and then calls onClose', async () => {
    const onFilterPressed = jest.fn();
    const onClose = jest.fn();
    const given = props({ onFilterPressed, onClose, activeStatusFilters: ['AVAILABLE'] });
    await renderThemed(<FilterModal {...given} />);
    await press('Unavailable');
    await press('Available');
    await fireEvent.press(screen.getByTestId('sheet-close'));
    // This test runs on real timers, so it waits 400 ms to leave the sheet time to call `onClose`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onFilterPressed).not.toHaveBeenCalled();
    // The sheet was left in place here: it shows the filters it was opened with again.
    expect(screen.getAllByRole('checkbox')[0]).toBeChecked();
    await press('Filter results');
    // Identity shows that the received list itself was restored, not a rebuilt equal one.
    expect(selectionOf(onFilterPressed).selectedStatusFilters).toBe(given.activeStatusFilters);
  });

  // The first section is already open, so toggling starts at the second; pressing "Status" would
  // shut it. Advancing the fake clock by 300 ms lets the opening animations finish before heights
  // are read. Less the 16 of padding, the contents measure 132, 96, 120, 144, 32 and 36. The
  // single false in the overflow list is at index 2, the speed section.
  it('opens each section to its content height plus 16; only the speed section may overflow', async () => {
    jest.useFakeTimers();
    try {
      await renderThemed(<FilterModal {...props()} />);
      for (const title of SECTIONS.slice(1)) await toggleSection(title);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      const bodies = screen.getAllByTestId('collapsable-body').map(shownStyle);
      // Four operators, those without a uid included: 4 × 36.
      expect(bodies.map((body) => body.height)).toEqual([148, 112, 136, 160, 48, 52]);
      expect(bodies.map((body) => body.overflow === 'hidden')).toEqual([
        true,
        true,
        false,
        true,
        true,
        true,
      ]);
    } finally {
      // Runs even when an expectation fails, so that the fake clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});
