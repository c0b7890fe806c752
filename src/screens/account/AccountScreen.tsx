/*
 * Shows the account tab as a scrolling list whose rows lead to other screens of the stack, open
 * localised links or log out. Language and theme come from the store and decide the current-value
 * texts beside two rows; the language also goes to the opener of the FAQ and support links. The
 * one piece of local state is whether the delete sheet is open: the text button under the list
 * opens it, and its cancel button or onClose shuts it. Confirming there opens a support link, so
 * this screen sends no deletion itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { BottomModalSheet, Button, Header, Pressable, ThemeModeContainer } from '@/components';
import { ButtonStyles } from '@/components/Button';
import { Circles } from '@/components/Circles';
import { SettingsItem } from '@/components/SettingsItem';
import { getCurrentLanguageTranslation, useAppTranslation } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AccountStackParamList } from '@/navigation/types';
import { getCurrentLanguage, getSettingsTheme, SettingsTheme, useAppSelector } from '@/state';
import { LocalisedLinkOpener } from '@/utils';

import {
  AppearanceIcon,
  CardIcon,
  GlobeIcon,
  LogoutIcon,
  PersonIcon,
  ReimbursementIcon,
} from './AccountIcons';
import {
  ButtonGap,
  DeleteText,
  EndText,
  GroupGap,
  scrollContent,
  SheetBody,
  SheetText,
} from './AccountScreen.styles';
import { FAQLinks, ZendeskUrls } from './supportLinks';
import { useLogout } from './useLogout';

/**
 * Typing the props against the stack's parameter list lets the compiler check the route name and
 * parameters of each navigate call below.
 */
type Props = NativeStackScreenProps<AccountStackParamList, typeof Screens.ACCOUNT>;

/**
 * Holds translation keys rather than finished texts, so the label is translated at render and
 * follows the app language. A new SettingsTheme member needs its own entry here; because the
 * record is indexed by number, the compiler will not ask for it.
 */
const themeTexts: Record<number, TranslationKey> = {
  [SettingsTheme.LIGHT]: 'appearanceScreen.light',
  [SettingsTheme.DARK]: 'appearanceScreen.dark',
  [SettingsTheme.SYSTEM]: 'appearanceScreen.system',
};

/** The account tab: the settings list, logout and the delete-account request. */
export function AccountScreen({ navigation }: Props) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const currentLanguage = useAppSelector(getCurrentLanguage);
  const settingsTheme = useAppSelector(getSettingsTheme);
  // Opening the sheet changes only this flag and pushes no route, so the account screen stays the
  // current one underneath.
  const [deleteSheetVisible, setDeleteSheetVisible] = useState(false);
  // Read at every render: logout hands the provider the id token of the latest one.
  const onLogoutPressed = useLogout();

  // Shared by the rows of the first group; the logout row takes its own background from the theme.
  const iconBackground = theme.settingsIconBackground;
  // White on the round icon backgrounds, as on the app's other round badges.
  const onBadge = theme.assetCountIndicatorText;
  const iconColour = onBadge;
  // Undefined at run time when the stored value has no entry in the table, although the declared
  // type does not say so. The appearance row tests for that and then shows no end text, instead of
  // passing a missing key to t.
  const themeText = themeTexts[settingsTheme];

  // Both handlers close over the language of the current render, so a press after a language
  // change passes the new language along with the link table.
  const onFAQPressed = () => LocalisedLinkOpener(FAQLinks, currentLanguage);
  const onDeletePressedRedirectZendesk = () => LocalisedLinkOpener(ZendeskUrls, currentLanguage);

  // The sheet is a sibling of the safe area and the scroll view, so it does not scroll away with
  // the list. The logout promise is dropped with void: this screen neither waits for it nor reacts
  // to its result.
  return (
    <ThemeModeContainer>
      <Circles />
      <SafeAreaView edges={['top']} style={{ flex: 1 }}>
        <Header title={t('accountScreen.title')} />
        <ScrollView contentContainerStyle={scrollContent}>
          <SettingsItem
            title={t('accountScreen.item.personalInfo')}
            icon={<PersonIcon colour={iconColour} />}
            iconBackgroundColor={iconBackground}
            onPress={() => navigation.navigate(Screens.EDIT_DATA)}
          />
          <SettingsItem
            title={t('accountScreen.item.paymentMethod')}
            icon={<CardIcon colour={iconColour} />}
            iconBackgroundColor={iconBackground}
            onPress={() => navigation.navigate(Screens.PAYMENT_METHOD)}
          />
          <SettingsItem
            title={t('accountScreen.item.reimbursements')}
            icon={<ReimbursementIcon colour={iconColour} />}
            iconBackgroundColor={iconBackground}
            onPress={() => navigation.navigate(Screens.REIMBURSEMENTS)}
          />
          <SettingsItem
            title={t('accountScreen.item.language')}
            icon={<GlobeIcon colour={iconColour} />}
            iconBackgroundColor={iconBackground}
            endText={<EndText small>{getCurrentLanguageTranslation(currentLanguage)}</EndText>}
            onPress={() => navigation.navigate(Screens.LANGUAGE)}
          />
          <SettingsItem
            title={t('accountScreen.item.appearance')}
            icon={<AppearanceIcon colour={onBadge} strokeWidth={1} />}
            iconBackgroundColor={iconBackground}
            endText={themeText && <EndText small>{t(themeText)}</EndText>}
            onPress={() => navigation.navigate(Screens.APPEARANCE)}
          />
          <GroupGap />
          <SettingsItem
            title={t('accountScreen.item.about')}
            onPress={() => navigation.navigate(Screens.ABOUT)}
          />
          <SettingsItem
            title={t('accountScreen.item.faq')}
            hideDetailIcon
            externalLink
            onPress={onFAQPressed}
          />
          <GroupGap />
          <SettingsItem
            title={t('accountScreen.item.logout')}
            icon={<LogoutIcon colour={onBadge} />}
            iconBackgroundColor={theme.settingsLogoutIconBackground}
            hideDetailIcon
            onPress={() => void onLogoutPressed()}
          />
          <Pressable accessibilityRole="button" onPress={() => setDeleteSheetVisible(true)}>
            <DeleteText small>{t('accountScreen.item.delete')}</DeleteText>
          </Pressable>
          <GroupGap />
        </ScrollView>
      </SafeAreaView>
      <BottomModalSheet
        isVisible={deleteSheetVisible}
        headerTitle={t('accountScreen.delete.title')}
        onClose={() => setDeleteSheetVisible(false)}
      >
        <SheetBody>
          <SheetText>{t('accountScreen.delete.redirectZendesk')}</SheetText>
          <Button
            title={t('accountScreen.delete.cancel')}
            onPress={() => setDeleteSheetVisible(false)}
          />
          <ButtonGap />
          <Button
            title={t('accountScreen.delete.confirm')}
            buttonStyle={ButtonStyles.DESTRUCTIVE}
            onPress={onDeletePressedRedirectZendesk}
          />
        </SheetBody>
      </BottomModalSheet>
    </ThemeModeContainer>
  );
}
