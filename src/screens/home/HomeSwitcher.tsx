/*
 * Lists the homes in a sheet from the top, each with its name, its address or a substitute text,
 * and a check mark on the selected one. It keeps no state: visibility, homes and selection come in
 * as props, and presses go back through `onSelect`.
 */
import type { Ref } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { HomeLocationDto } from '@/api/types';
import { Text, TopModalSheet, type ModalSheetHandle } from '@/components';
import { CheckMark } from '@/components/CheckBox/CheckMark';
import { useAppTranslation } from '@/i18n';

import { homeAddress } from './homeSelection';
import { AddressText, HomeRow, HomeTexts, RowSeparator } from './HomeSwitcher.styles';

export interface HomeSwitcherProps {
  isVisible: boolean;
  homes: readonly HomeLocationDto[];
  selectedHome: HomeLocationDto | undefined;
  /**
   * Only reports the pressed home; closing the sheet afterwards is up to the parent.
   */
  onSelect: (home: HomeLocationDto) => void;
  onClose: () => void;
  /**
   * Passed straight on to `TopModalSheet`, which gives the parent a handle with `close()`.
   */
  ref?: Ref<ModalSheetHandle>;
}

/** The homes of the energy-controller account, in a sheet that slides in from the top. */
export function HomeSwitcher({
  isVisible,
  homes,
  selectedHome,
  onSelect,
  onClose,
  ref,
}: HomeSwitcherProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  // Only a `full` address carries text of its own. An `incomplete` one and every other kind become
  // a translated message, so the second line of a row is never left out.
  const addressText = (home: HomeLocationDto) => {
    const address = homeAddress(home);
    if (address.kind === 'full') return address.text;
    return t(
      address.kind === 'incomplete'
        ? 'accountScreen.home.address.incomplete'
        : 'accountScreen.home.address.missing',
    );
  };
  // The list keys use the home's id and fall back to the position, such as "index-2", when the id
  // is null or undefined.
  return (
    <TopModalSheet
      ref={ref}
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={t('accountScreen.home.homeTitle')}
    >
      <FlatList
        data={homes}
        bounces={false}
        overScrollMode="never"
        keyExtractor={(home, index) => String(home.id ?? `index-${index}`)}
        ItemSeparatorComponent={RowSeparator}
        renderItem={({ item }) => (
          <HomeRow accessibilityRole="button" onPress={() => onSelect(item)}>
            <HomeTexts>
              <Text bold numberOfLines={1}>
                {item.name}
              </Text>
              <AddressText small numberOfLines={1}>
                {addressText(item)}
              </AddressText>
            </HomeTexts>
            {item.id === selectedHome?.id && <CheckMark color={theme.voltivoPrimary} size={16} />}
          </HomeRow>
        )}
      />
    </TopModalSheet>
  );
}
