/*
 * Draws one charging pass as a cell with its name and picture, in one of two forms chosen by
 * `editable`. The plain form adds badges below the name; the editable form has a labelled name and
 * a button below the cell. Text, edit mode and loading flag come from `useRenamePass`: the
 * button's first press opens the text field, the next one saves. The same cell is wrapped in a
 * press area that opens the pass's detail route, or in a plain view while the field is open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ChargingCardDto } from '@/api/types';
import { Images } from '@/assets/images';
import { Button, Pressable } from '@/components';
import { ButtonStyles } from '@/components/Button';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AssetStackParamList } from '@/navigation/types';

import { inactiveStatusKey, isActivePass } from '../ChargingPassStatus';
import {
  Badge,
  Badges,
  BadgeText,
  Cell,
  EditButtonSlot,
  InputBox,
  Label,
  Name,
  NameBlock,
  NameInput,
  PassPicture,
  pictureShadow,
} from './styles';
import { passName, useRenamePass } from './useRenamePass';

/**
 * Applied as the field's `maxLength`, so it bounds what is typed; the save sends the text as it
 * stands.
 */
export const MAX_PASS_NAME_LENGTH = 50;

/**
 * `inactive` only picks the cell's background. The status badge follows the card's own `status`,
 * so the two are independent.
 */
export interface ChargingPassViewProps {
  selectedCard: ChargingCardDto;
  customActiveOpacity?: number;
  disabled?: boolean;
  editable?: boolean;
  inactive?: boolean;
}

/** One charging pass: its name and badges in the list, or its name with a rename button. */
export function ChargingPassView({
  selectedCard,
  customActiveOpacity,
  disabled,
  editable,
  inactive,
}: ChargingPassViewProps) {
  const { t, tUnchecked } = useAppTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AssetStackParamList>>();
  const rename = useRenamePass(selectedCard);
  // Compared with null and undefined rather than by truthiness, so an id of 0 still counts and the
  // pass stays pressable.
  const hasId = selectedCard.id !== null && selectedCard.id !== undefined;
  const status = selectedCard.status;

  // The whole card travels as the route parameter, not just its id.
  const open = () => {
    if (hasId) {
      navigation.navigate(Screens.CHARGING_PASS_DETAIL, { pressedChargingCard: selectedCard });
    }
  };

  // Built once and placed in either wrapper below. A status badge needs a non-empty status other
  // than 'Active': 'Lost' looks up `assetScreen.inactiveAssets.lost`, while a missing status draws
  // none.
  const cell = (
    <Cell $inactive={!!inactive}>
      <NameBlock>
        {!editable && (
          <Name small bold>
            {passName(selectedCard)}
          </Name>
        )}
        {editable && !rename.isEditing && (
          <>
            <Label small bold>
              {t('chargingPass.cardName')}
            </Label>
            <Name small>{rename.description || (selectedCard.visualNumber ?? '')}</Name>
          </>
        )}
        {editable && rename.isEditing && (
          <InputBox>
            <Label small>{t('chargingPass.cardName')}</Label>
            <NameInput
              accessibilityLabel={t('chargingPass.cardName')}
              value={rename.description}
              placeholder={selectedCard.description ?? ''}
              placeholderTextColor={theme.assetTextDescription}
              maxLength={MAX_PASS_NAME_LENGTH}
              onChangeText={rename.setDescription}
              autoCorrect={false}
            />
          </InputBox>
        )}
        {!editable && (
          <Badges>
            {!!status && !isActivePass(status) && (
              <Badge $background={theme.errorIndicatorBackground}>
                <BadgeText mini $colour={theme.errorIndicatorText}>
                  {tUnchecked(inactiveStatusKey(status))}
                </BadgeText>
              </Badge>
            )}
            {!!selectedCard.isFavourite && (
              <Badge $background={theme.secondaryIndicatorBackground}>
                <BadgeText mini $colour={theme.secondaryIndicatorText}>
                  {t('assetScreen.asset.default')}
                </BadgeText>
              </Badge>
            )}
          </Badges>
        )}
      </NameBlock>
      <PassPicture
        source={Images.chargingpass}
        resizeMode="contain"
        style={pictureShadow(theme.settingsItemShadow)}
      />
    </Cell>
  );

  // Entering or leaving edit mode changes the wrapper's type, so React mounts the cell anew. The
  // typed text survives because it lives in the hook, above both wrappers.
  return (
    <>
      {editable && rename.isEditing ? (
        // A text field inside a disabled press area counts as disabled on the web.
        <View style={{ opacity: customActiveOpacity ?? 1 }}>{cell}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={open}
          disabled={!hasId || !!disabled}
          customActiveOpacity={customActiveOpacity}
        >
          {cell}
        </Pressable>
      )}
      {editable && (
        <EditButtonSlot>
          <Button
            buttonStyle={ButtonStyles.SECONDARY}
            loading={rename.loading}
            title={t(rename.isEditing ? 'chargingPass.confirmChanges' : 'chargingPass.edit')}
            onPress={() => (rename.isEditing ? void rename.saveText() : rename.setIsEditing(true))}
          />
        </EditButtonSlot>
      )}
    </>
  );
}
