import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Pressable } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AssetStackParamList } from '@/navigation/types';

import { CarPicture } from './CarPicture';
import { Card, MileageLine, Name, PictureSlot, Texts } from './CarView.styles';

export interface CarViewProps {
  name: string;
  mileage?: number | string;
  customActiveOpacity?: number;
  disabled?: boolean;
}

/** The car card: name and mileage beside a car picture; a press opens the car screen. */
export function CarView({ name, mileage, customActiveOpacity, disabled }: CarViewProps) {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AssetStackParamList>>();
  const known = mileage !== undefined && mileage !== 0 && mileage !== '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(Screens.CAR_DETAIL)}
      disabled={disabled}
      customActiveOpacity={customActiveOpacity}
    >
      <Card testID="car-view">
        <Texts>
          <Name small bold>
            {name}
          </Name>
          <MileageLine small>
            {known ? `${mileage} km` : t('carDetailScreen.carDetails.unknownMileage')}
          </MileageLine>
        </Texts>
        <PictureSlot>
          <CarPicture />
        </PictureSlot>
      </Card>
    </Pressable>
  );
}
