import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { TabBarIndexes } from '@/navigation/TabNavigator/TabBarIndexes';
import type { TabParamList } from '@/navigation/types';

import { SmallVoltivoIcon } from '../SmallVoltivoIcon';
import { Disc, discGradientEnd, discGradientStart, Ring, Slot } from './styles';

// A fixed full opacity: the button gives no press feedback, not even while disabled.
const NO_FEEDBACK = 1;

/**
 * The raised centre button of the tab bar. It stands in the bar for its tab's own item and
 * leads to the asset stack at its first screen, closing whatever was open above it there.
 */
export function VoltivoTabBarButton() {
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList>>();
  // The tab navigator's own state: the button sits in the bar, beside the tab routes.
  const focusedIndex = useNavigationState((state) => state.index);
  const theme = useTheme();
  const { t } = useAppTranslation();
  const disabled = focusedIndex === TabBarIndexes.ASSET;

  const onPress = () => {
    // Navigating alone would push a second "Asset"; `pop` returns to the existing one.
    navigation.navigate(Screens.ASSET_NAVIGATOR, {
      screen: Screens.ASSET,
      initial: false,
      pop: true,
    });
  };

  return (
    <Slot>
      <Ring
        $selected={disabled}
        accessibilityRole="button"
        // Named after what it does: it has no label, and the asset tab has one of its own.
        accessibilityLabel={t('tab.voltivoButton')}
        disabled={disabled}
        customActiveOpacity={NO_FEEDBACK}
        onPress={onPress}
      >
        <Disc
          colors={[theme.tabBarIconGradientPrimary, theme.tabBarIconGradientSecondary]}
          start={discGradientStart}
          end={discGradientEnd}
        >
          <SmallVoltivoIcon />
        </Disc>
      </Ring>
    </Slot>
  );
}
