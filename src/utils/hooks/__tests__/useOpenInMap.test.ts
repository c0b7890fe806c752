/*
 * Checks what the helper passes to the map library and that a failure there stays silent. The
 * library is mocked, so no chooser opens, and the helper is called directly, without rendering a
 * component.
 */
import { showLocation } from 'react-native-map-link';

import { useOpenInMap } from '@/utils/hooks';

// The mock has to return a promise, because the helper calls `catch` on the result.
jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(() => Promise.resolve(null)) }));

describe('useOpenInMap', () => {
  it('hands the location, its label and the chooser texts to the navigation-app chooser', () => {
    useOpenInMap(
      50.8466,
      4.3528,
      'Grote Markt 1 Brussel',
      'Open navigation',
      'What app would you like to use?',
      'Cancel',
    );
    expect(showLocation).toHaveBeenCalledWith({
      latitude: 50.8466,
      longitude: 4.3528,
      title: 'Grote Markt 1 Brussel',
      dialogTitle: 'Open navigation',
      dialogMessage: 'What app would you like to use?',
      cancelText: 'Cancel',
    });
  });

  it('returns nothing and does not fail when no app can be opened', async () => {
    // Only the next call rejects; later ones resolve again.
    jest.mocked(showLocation).mockRejectedValueOnce(new Error('no maps app'));
    expect(useOpenInMap(0, 0, 'x', 'a', 'b', 'c')).toBeUndefined();
    // Gives the rejection a turn to be handled before the test ends.
    await Promise.resolve();
  });
});
