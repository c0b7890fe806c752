// The sheets, fields, pickers, lists and rows of the kit, for the kit page.
import { useRef, useState, type ReactNode } from 'react';
import { Text as PlainText, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  BottomModalSheet,
  Button,
  CheckBox,
  CollapsableViewList,
  CountdownTimer,
  CountryPicker,
  HintInputElement,
  HorizontalChevron,
  HorizontalList,
  InfoContainer,
  PressableKeyValueElement,
  Text,
  TopModalSheet,
  VerticalChevron,
  type InputFieldValue,
  type ModalSheetHandle,
} from '@/components';
import { ButtonStyles } from '@/components/Button';
import { CountryPhoneNumberPicker } from '@/components/CountryPhoneNumberPicker';
import { ExpandableView } from '@/components/ExpandableView';
import { KeyValueItem } from '@/components/KeyValueItem';
import { SettingsItem } from '@/components/SettingsItem';
import { validateIsEmail } from '@/utils/validators';
import { Spacing } from '@/theme';

/**
 * Same padding as the sections in KitApp, so these blocks line up with the ones above them on the
 * page.
 */
const Section = styled.View`
  padding: ${Spacing.m5} ${Spacing.m3};
`;

const Heading = styled(Text)`
  margin-bottom: ${Spacing.m6};
  color: ${({ theme }) => theme.voltivoPrimary};
`;

/**
 * Vertical space between neighbours that bring no margin of their own on this page.
 */
const Gap = styled.View`
  height: ${Spacing.m5};
`;

/**
 * A chip takes 128 px with its margin, so the six connectors need 768 px. That is wider than a
 * phone screen, which gives the horizontal list something to scroll.
 */
const Chip = styled.View`
  width: 120px;
  height: 48px;
  margin-right: 8px;
  border-radius: 8px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.settingsItemBackground};
`;

/**
 * Local to this module like the Block in KitApp; a change to the look of the headings has to be
 * made in both places.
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
 * Plain strings, each used directly as the label of a chip; more entries only make the list
 * longer.
 */
const connectors = ['Type 2', 'CCS', 'CHAdeMO', 'Schuko', 'Type 1', 'Type 3'];

/**
 * Holds the state of the controlled components itself and prints much of it as text next to them,
 * such as `Country be` or `Email invalid`. A browser test can so read the outcome of an action
 * from the page without looking inside a component. It calls useTheme, so it must be rendered
 * below the ThemeProvider.
 */
export function SheetsSection() {
  // Needed for the components that take a colour as a prop; the styled ones in this module read
  // the theme by themselves.
  const theme = useTheme();
  const [bottomVisible, setBottomVisible] = useState(false);
  // Counted apart from the visible flag, because the flag looks the same after one close call or
  // two. If a sheet called onClose twice for one dismissal, the line would read 2 instead of 1.
  const [bottomCloses, setBottomCloses] = useState(0);
  const [topVisible, setTopVisible] = useState(false);
  const [topCloses, setTopCloses] = useState(0);
  // Lets the button inside the top sheet close it through the sheet's own handle instead of
  // changing `topVisible` directly. The ref is null while no sheet is attached, hence the optional
  // call.
  const topSheet = useRef<ModalSheetHandle>(null);
  // The text and its validity travel as one value, so they cannot get out of step. An empty
  // mandatory field starts as invalid, and the line below the field says so before anything is
  // typed.
  const [email, setEmail] = useState<InputFieldValue>({ value: '', isValid: false });
  // A lower-case country code, passed to the picker and written back by it, so the printed line
  // follows the choice.
  const [country, setCountry] = useState('be');
  // Starts at the calling code of Belgium, in line with the fixed `be` given to the phone picker.
  // What the picker reports goes to the printed line.
  const [prefix, setPrefix] = useState('+32');
  const [checked, setChecked] = useState(false);
  // One flag sets both the button's title and the visibility of the details, so the two agree. The
  // view is told its size through `itemCount` and `itemHeight`: two rows of 30. Adding a detail
  // row means raising the count as well.
  const [expanded, setExpanded] = useState(false);

  return (
    <>
      <Block title="Sheets">
        <Button title="Open bottom sheet" onPress={() => setBottomVisible(true)} />
        <Gap />
        <Button
          title="Open top sheet"
          buttonStyle={ButtonStyles.SECONDARY}
          onPress={() => setTopVisible(true)}
        />
        <Text small>{`Bottom sheet closed ${bottomCloses} times`}</Text>
        <Text small>{`Top sheet closed ${topCloses} times`}</Text>
        <BottomModalSheet
          isVisible={bottomVisible}
          headerTitle="Kit bottom sheet"
          doneButton
          onClose={() => {
            // The parent owns the visibility, so it has to clear the flag here; if it stayed true,
            // pressing the open button again would change nothing.
            setBottomVisible(false);
            // The updater form adds to the latest count, so two calls before a render still give
            // two closes.
            setBottomCloses((n) => n + 1);
          }}
        >
          <View style={{ padding: 20, height: 240 }}>
            <Text>Bottom sheet body</Text>
          </View>
        </BottomModalSheet>
        <TopModalSheet
          ref={topSheet}
          isVisible={topVisible}
          headerTitle="Kit top sheet"
          onClose={() => {
            setTopVisible(false);
            // Counts only here, so a press on `Choose this home` shows in the total only when the
            // handle's close leads to onClose.
            setTopCloses((n) => n + 1);
          }}
        >
          <View style={{ padding: 20 }}>
            <Button title="Choose this home" onPress={() => topSheet.current?.close()} />
          </View>
        </TopModalSheet>
      </Block>
      <Block title="Fields">
        <HintInputElement
          hintLabel="Email"
          placeholder="name@example.com"
          value={email}
          onChangeText={setEmail}
          validator={validateIsEmail}
          mandatory
          errorText="Not an email address"
          keyboardType="email-address"
        />
        <Text small>{email.isValid ? 'Email valid' : 'Email invalid'}</Text>
        <Gap />
        <HintInputElement
          hintLabel="Password"
          value={{ value: 'secret', isValid: true }}
          hideText
          unit="kWh"
        />
        <Gap />
        <CountryPicker countryCode={country} setCountryCode={setCountry} />
        <Text small>{`Country ${country}`}</Text>
        <Gap />
        <View style={{ width: 120 }}>
          <CountryPhoneNumberPicker countryCode="be" setCountryCode={setPrefix} />
        </View>
        <Text small>{`Prefix ${prefix}`}</Text>
        <Gap />
        <PressableKeyValueElement hintLabel="Address" value="Rue Haute 1, 1000 Brussels" />
      </Block>
      <Block title="Lists">
        <CollapsableViewList
          items={[
            {
              title: 'Status',
              childrenHeight: 40,
              children: <Text>Available stations only</Text>,
            },
            {
              title: 'Connector',
              childrenHeight: 40,
              extraText: '2',
              children: <Text>Type 2, CCS</Text>,
            },
          ]}
        />
        <Gap />
        <Button
          title={expanded ? 'Hide details' : 'Show details'}
          buttonStyle={ButtonStyles.SECONDARY}
          onPress={() => setExpanded((v) => !v)}
        />
        <ExpandableView isVisible={expanded} itemCount={2} itemHeight={30}>
          <Text>Detail one</Text>
          <Text>Detail two</Text>
        </ExpandableView>
        <Gap />
        <HorizontalList
          data={connectors}
          renderItem={({ item }) => (
            <Chip>
              <Text small>{item}</Text>
            </Chip>
          )}
        />
      </Block>
      <Block title="Rows">
        <CheckBox checked={checked} text="Fast chargers only" onValueChange={setChecked} />
        <Gap />
        <SettingsItem title="Language" endText={<Text small>English</Text>} onPress={() => {}} />
        <SettingsItem title="FAQ" hideDetailIcon externalLink onPress={() => {}} />
        <KeyValueItem
          title="Version"
          value="v1.0.0"
          icon={<PlainText>i</PlainText>}
          iconBackgroundColor={theme.filterHeaderIconBackgroundColor}
        />
        <InfoContainer
          text="Only accessible to residents"
          textColor={theme.text}
          backgroundColor={theme.settingsItemBackground}
        />
        <Gap />
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <VerticalChevron />
          <VerticalChevron expanded />
          <HorizontalChevron />
          <HorizontalChevron back />
        </View>
        <Gap />
        <CountdownTimer timerTextKey="registrationValidationScreen.resend.timer" />
      </Block>
    </>
  );
}
