import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle, type TextStyle } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';

import { darkTheme, lightTheme, ThemeProvider } from '@/theme';

import { Field, TopRow } from '../SearchView.styles';

// The search sheet opens with an empty field and no placeholder: the row around the field must
// stand out from the sheet, and typed text from the row, in either appearance.
describe('the search field on the sheet', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as [string, DefaultTheme][])('is outlined against the sheet (%s)', async (_name, theme) => {
    await render(
      <ThemeProvider theme={theme}>
        <TopRow testID="row">
          <Field testID="field" />
        </TopRow>
      </ThemeProvider>,
    );
    const row = StyleSheet.flatten(screen.getByTestId('row').props.style) as ViewStyle;
    const field = StyleSheet.flatten(screen.getByTestId('field').props.style) as TextStyle;
    const sheet = theme.modalBackground.toLowerCase();
    const outline = String(row.borderColor).toLowerCase();
    expect(row.borderWidth).toBeGreaterThanOrEqual(1);
    expect(outline).not.toBe(sheet);
    expect(outline).not.toBe(String(row.backgroundColor).toLowerCase());
    expect(String(field.color).toLowerCase()).not.toBe(String(row.backgroundColor).toLowerCase());
  });
});
