/*
 * Draws the home tab's top row from two values in the store: the selected home and whether a valid
 * token is present. The name with its chevron needs both, the settings button needs only the
 * token, and pressing the row needs only a name. So a named home without a token reads as unknown,
 * yet its row still opens the switcher.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { getIsValidTessunTokenPresent, getSelectedHome, useAppSelector } from '@/state';

import { useLocalInsets } from '../Header';
import { SettingButton } from '../SettingButton';
import { VerticalChevron } from '../VerticalChevron';
import { HomeName, HomeRow, HomeHeaderContainer, RowChevron, UnknownHome } from './styles';

export interface HomeHeaderProps {
  /** Opens the home switcher; without it the row does nothing. */
  dropDown?: () => void;
}

/** The home tab's header: the selected home, and the energy controller's settings. */
export function HomeHeader({ dropDown }: HomeHeaderProps) {
  const navigation = useNavigation();
  const { top } = useLocalInsets();
  const { t } = useAppTranslation();
  const selectedHome = useAppSelector(getSelectedHome);
  const hasTessunTokens = useAppSelector(getIsValidTessunTokenPresent);
  const homeName = selectedHome?.name;
  // An empty name counts as no name, the same as no selected home.
  const hasName = !!homeName;

  // With initial set, a nested navigator that mounts for this call starts on the settings screen,
  // with no other screen beneath it to go back to.
  const openSettings = () =>
    navigation.navigate(Screens.HOME_DETAIL_NAVIGATOR, {
      screen: Screens.TESSUN_SETTINGS,
      initial: true,
    });

  return (
    <HomeHeaderContainer $top={top}>
      <HomeRow accessibilityRole="button" disabled={!hasName} onPress={dropDown}>
        {hasName && hasTessunTokens ? (
          <>
            <HomeName bold large numberOfLines={1}>
              {homeName}
            </HomeName>
            <RowChevron>
              <VerticalChevron expanded />
            </RowChevron>
          </>
        ) : (
          <UnknownHome medium numberOfLines={1}>
            {t('home.unknown')}
          </UnknownHome>
        )}
      </HomeRow>
      {hasTessunTokens && <SettingButton onPress={openSettings} />}
    </HomeHeaderContainer>
  );
}
