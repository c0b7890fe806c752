// The UI kit on one page, for the browser tests only (built with VOLTIVO_WEB_ENTRY=kit). The
// appearance comes from the address: ?appearance=dark or ?appearance=light.
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider, styled } from 'styled-components/native';

import { Images, type PictureKey } from '@/assets/images';
import {
  BlockingSpinner,
  Button,
  Cluster,
  GradientBackground,
  GradientText,
  NoDataView,
  NoInternetBanner,
  Pressable,
  TessunGradientBackground,
  Text,
  ThemeModeContainer,
} from '@/components';
import { ButtonStyles } from '@/components/Button';
import { I18N } from '@/i18n';
import { setSettingsTheme, SettingsTheme, store } from '@/state';
import { darkTheme, lightTheme, Spacing, useAppFonts, useDarkmode } from '@/theme';

import { ChartsSection } from './ChartsSection';
import { SheetsSection } from './SheetsSection';

/**
 * Only the exact value `dark` gives the dark appearance. With `?appearance=light`, another value,
 * no parameter or no `location` at all, the page is light.
 */
const wantsDark =
  new URLSearchParams(globalThis.location?.search ?? '').get('appearance') === 'dark';
// Runs while the module loads, before KitApp mounts, so the first render already finds the chosen
// setting in the store and the page needs no switch afterwards.
store.dispatch(setSettingsTheme(wantsDark ? SettingsTheme.DARK : SettingsTheme.LIGHT));

const Section = styled.View`
  padding: ${Spacing.m5} ${Spacing.m3};
`;

/**
 * Wrapping lets the long run of pictures flow over several lines instead of running off the side
 * of the page.
 */
const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: 6px;
`;

/**
 * The colour comes from the theme, so a heading has to be rendered below the ThemeProvider that
 * Kit sets up.
 */
const Heading = styled(Text)`
  margin-bottom: ${Spacing.m6};
  color: ${({ theme }) => theme.voltivoPrimary};
`;

/**
 * Taken from the Images table itself, so a picture added there shows up on the page without a
 * change here. The two excluded keys are the ones PictureKey does not cover. The compiler takes
 * the `key is PictureKey` claim on trust, so the filter and that type have to change together.
 */
const pictureKeys = (Object.keys(Images) as (keyof typeof Images)[]).filter(
  (key): key is PictureKey => key !== 'chargerAnimation' && key !== 'test',
);

/**
 * One titled part of the page. The browser tests find elements by their text, so a title that
 * repeats a text they look for could make that lookup ambiguous.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Section>
      <Heading bold small>
        {title}
      </Heading>
      {children}
    </Section>
  );
}

/**
 * Draws the components one below the other under the theme that useDarkmode selects. The fixed
 * heights around the gradient, the empty view and the spinner give each of them a bounded box
 * inside the scrolling page, where there is no screen height to fill.
 */
function Kit() {
  const dark = useDarkmode();
  // One counter for the primary button, the pressable row and the main action of the empty view.
  // The primary button shows it in its title, so a press is visible as text: after one press
  // `Primary (0)` reads `Primary (1)`. The updater form counts from the latest value even when
  // presses come in quick succession.
  const [presses, setPresses] = useState(0);
  return (
    <ThemeProvider theme={dark ? darkTheme : lightTheme}>
      <GradientBackground>
        <NoInternetBanner />
        <ScrollView testID="kit">
          <Block title="Text">
            <Text XL>XL title</Text>
            <Text large bold>
              Large bold
            </Text>
            <Text medium mediumFont>
              Medium, medium weight
            </Text>
            <Text>Regular body text</Text>
            <Text small mediumFontItalic>
              Small italic
            </Text>
            <Text mini boldcondensed>
              MINI BOLD CONDENSED
            </Text>
            <Text micro condensed>
              micro condensed
            </Text>
            <Text icon medium>
              {'\uE905 \uE908 \uE90A \uE912 \uE913 \uE914 \uE915 \uE916'}
            </Text>
            <GradientText large bold gradientColors={lightTheme.voltivoGradientButton}>
              Gradient text
            </GradientText>
          </Block>
          <Block title="Buttons">
            <Button title={`Primary (${presses})`} onPress={() => setPresses((n) => n + 1)} />
            <Button
              title="Secondary"
              buttonStyle={ButtonStyles.SECONDARY}
              style={{ marginTop: 8 }}
            />
            <Button title="Tessun" buttonStyle={ButtonStyles.TESSUN} style={{ marginTop: 8 }} />
            <Button
              title="Destructive"
              buttonStyle={ButtonStyles.DESTRUCTIVE}
              style={{ marginTop: 8 }}
            />
            <Button title="Loading" loading style={{ marginTop: 8 }} />
            <Button title="Disabled" disabled style={{ marginTop: 8 }} />
            <Pressable style={{ marginTop: 8 }} onPress={() => setPresses((n) => n + 1)}>
              <Text>Pressable row</Text>
            </Pressable>
          </Block>
          <Block title="Map markers">
            <Row>
              <Cluster count={12} selected={false} />
              <Cluster count={345} selected />
              <Cluster count={1234} selected={false} />
            </Row>
          </Block>
          <Block title="Pictures">
            <Row>
              {pictureKeys.map((key) => (
                <View key={key} accessibilityLabel={key}>
                  <Image
                    source={Images[key]}
                    style={{ maxWidth: 120, maxHeight: 80 }}
                    resizeMode="contain"
                  />
                </View>
              ))}
            </Row>
          </Block>
          <View style={{ height: 110 }}>
            <TessunGradientBackground>
              <Section>
                <Text bold>Energy-controller background</Text>
              </Section>
            </TessunGradientBackground>
          </View>
          <View style={{ height: 380 }}>
            <ThemeModeContainer>
              <NoDataView
                title="No sessions yet"
                subtitle="Your charging sessions appear here."
                primaryActionText="Find a station"
                primaryAction={() => setPresses((n) => n + 1)}
                secondaryActionText="Reload"
                secondaryAction={() => undefined}
                loading
              />
            </ThemeModeContainer>
          </View>
          <View style={{ height: 80 }}>
            <Text>Under the spinner</Text>
            <BlockingSpinner isVisible />
          </View>
          <SheetsSection />
          <ChartsSection />
        </ScrollView>
      </GradientBackground>
    </ThemeProvider>
  );
}

/**
 * Mounts its children only once useAppFonts returns a true value, and draws nothing until then. A
 * test that waits for any text of the kit therefore waits for the fonts too, and no text is first
 * laid out in a fallback font.
 */
function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? <>{children}</> : null;
}

/**
 * The store provider is outermost, so everything below can read the settings. I18N stands beside
 * the font gate and not inside it, so it mounts while the fonts are still loading. The theme is
 * provided further down, in Kit, so a themed component placed directly here would not get it.
 */
export default function KitApp() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <I18N />
        <FontGate>
          <Kit />
        </FontGate>
      </SafeAreaProvider>
    </Provider>
  );
}
