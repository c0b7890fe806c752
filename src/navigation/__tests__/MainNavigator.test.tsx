import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsFake } from '@/platform/analytics/fake';

import { renderApp } from '../testing';

describe('smoke', () => {
  it('shows the asset screen signed in', async () => {
    await renderApp();
    expect(screen.getByText('AssetScreen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Map'));
    expect(screen.getByText('MapScreen')).toBeOnTheScreen();
    await act(async () => {});
    expect(analyticsFake.screenNames).toEqual(['Map']);
  });
});
