/*
 * Checks the country dropdown by what it renders: the names, order and flags in the list, the
 * field for a given code, and how the selection answers a press or a new prop. Every test but the
 * last passes a mock as the setter, so the prop stays put there; the last one feeds codes back in
 * through a stateful parent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderThemed } from '@/theme/testing';

import { CountryPicker } from '..';

/**
 * A function, not a constant, so each call queries the current tree; `getByTestId` throws when the
 * element is absent.
 */
const field = () => screen.getByTestId('picker-field');
const list = () => screen.getByTestId('picker-dropped-list');

describe('CountryPicker', () => {
  it('lists Belgium, Luxembourg, the Netherlands, France and Germany in that order', async () => {
    await renderThemed(<CountryPicker countryCode="" setCountryCode={jest.fn()} />);
    await fireEvent.press(field());
    // The pattern takes whole names only, and the matches come in render order, so the comparison
    // covers order too.
    const names = within(list())
      .getAllByText(/^(Belgium|Luxembourg|The Netherlands|France|Germany)$/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Belgium', 'Luxembourg', 'The Netherlands', 'France', 'Germany']);
    for (const code of ['be', 'lu', 'nl', 'fr', 'de']) {
      expect(within(list()).getByTestId(`flag-${code}`)).toBeOnTheScreen();
    }
  });

  // One code in each case, as the lookup lowers the code before comparing it.
  it.each([
    ['BE', 'Belgium'],
    ['nl', 'The Netherlands'],
  ])('shows %s as %s with its flag', async (code, name) => {
    await renderThemed(<CountryPicker countryCode={code} setCountryCode={jest.fn()} />);
    expect(within(field()).getByText(name)).toBeOnTheScreen();
    // The flag's id is built from the item's value, so `BE` gives `flag-be`.
    expect(within(field()).getByTestId(`flag-${code.toLowerCase()}`)).toBeOnTheScreen();
    expect(screen.getByText('Country')).toBeOnTheScreen();
  });

  // Neither code names an entry, so nothing is selected.
  it.each(['us', ''])('shows the placeholder for the code "%s"', async (code) => {
    await renderThemed(<CountryPicker countryCode={code} setCountryCode={jest.fn()} />);
    expect(screen.getByText('Please choose your country')).toBeOnTheScreen();
  });

  it('ticks the selected entry only, and calls setCountryCode with the choice', async () => {
    const setCountryCode = jest.fn();
    await renderThemed(<CountryPicker countryCode="be" setCountryCode={setCountryCode} />);
    await fireEvent.press(field());
    // Five rows but one tick: only the row of `be` equals the selection.
    expect(within(list()).getAllByTestId('check-mark')).toHaveLength(1);
    await fireEvent.press(within(list()).getByText('France'));
    // The callback gets the code, not the name that was pressed.
    expect(setCountryCode).toHaveBeenCalledWith('fr');
    expect(within(field()).getByText('France')).toBeOnTheScreen();
  });

  it('follows a later code that names a country, and keeps its selection otherwise', async () => {
    // Its state is both the prop and the target of the setter, so each press below arrives at the
    // picker as a later code.
    function Owner() {
      const [code, setCode] = useState('be');
      return (
        <>
          <Text onPress={() => setCode('DE')}>to de</Text>
          <Text onPress={() => setCode('us')}>to us</Text>
          <Text onPress={() => setCode('')}>to empty</Text>
          <CountryPicker countryCode={code} setCountryCode={setCode} />
        </>
      );
    }
    await renderThemed(<Owner />);
    await fireEvent.press(screen.getByText('to de'));
    expect(within(field()).getByText('Germany')).toBeOnTheScreen();
    // The code is new but names no entry, so the earlier match stays.
    await fireEvent.press(screen.getByText('to us'));
    expect(within(field()).getByText('Germany')).toBeOnTheScreen();
    // Clearing the prop does not clear the field either.
    await fireEvent.press(screen.getByText('to empty'));
    expect(within(field()).getByText('Germany')).toBeOnTheScreen();
  });
});
