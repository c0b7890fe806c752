/*
 * Checks which bodies, badges and separator lines are on screen as section headers are pressed.
 * The data has three sections, each with its own body text, and only the second has a badge, so
 * one text query tells whether a given section is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/theme/testing';

import { CollapsableViewList, type CollapsableSectionItem } from '..';

const items: CollapsableSectionItem[] = [
  { title: 'Status', children: <Text>Status body</Text>, childrenHeight: 100 },
  { title: 'Connector', children: <Text>Connector body</Text>, childrenHeight: 60, extraText: '2' },
  { title: 'Speed', children: <Text>Speed body</Text>, childrenHeight: 80 },
];

/**
 * Anchored at the start only, so an accessible name that goes on after the title still matches.
 */
const header = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollapsableViewList', () => {
  it('opens the first section only by default, with a line between sections', async () => {
    await renderThemed(<CollapsableViewList items={items} />);
    expect(screen.getByText('Status body')).toBeOnTheScreen();
    expect(screen.queryByText('Connector body')).not.toBeOnTheScreen();
    expect(screen.queryByText('Speed body')).not.toBeOnTheScreen();
    // Three sections give two lines, as none follows the last.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });

  // An empty array is not `undefined`, so the default of index 0 does not apply.
  it('starts with every section closed for []', async () => {
    await renderThemed(<CollapsableViewList items={items} initialExtendedItems={[]} />);
    expect(screen.queryByText(/body$/)).not.toBeOnTheScreen();
  });

  it('lets several sections be open at once, and closes them again', async () => {
    await renderThemed(<CollapsableViewList items={items} />);
    await fireEvent.press(header('Speed'));
    expect(screen.getByText('Status body')).toBeOnTheScreen();
    expect(screen.getByText('Speed body')).toBeOnTheScreen();
    // Status was open by default, so this press closes it, while Speed keeps its own state.
    await fireEvent.press(header('Status'));
    expect(screen.queryByText('Status body')).not.toBeOnTheScreen();
    expect(screen.getByText('Speed body')).toBeOnTheScreen();
  });

  it('shows the badge of a closed section only', async () => {
    await renderThemed(<CollapsableViewList items={items} />);
    expect(screen.getByText('2')).toBeOnTheScreen();
    await fireEvent.press(header('Connector'));
    expect(screen.queryByText('2')).not.toBeOnTheScreen();
  });
});
