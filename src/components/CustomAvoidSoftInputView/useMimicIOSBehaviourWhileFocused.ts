import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

/**
 * While the caller is mounted on the focused screen, the app rather than the window moves
 * content above the soft keyboard. Outside a navigator the caller counts as focused.
 */
export function useMimicIOSBehaviourWhileFocused(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const switchOn = () => AvoidSoftInput.setShouldMimicIOSBehavior(true);
    const switchOff = () => AvoidSoftInput.setShouldMimicIOSBehavior(false);
    if (!navigation) {
      switchOn();
      return switchOff;
    }
    if (navigation.isFocused()) switchOn();
    const stopFocus = navigation.addListener('focus', switchOn);
    const stopBlur = navigation.addListener('blur', switchOff);
    return () => {
      stopFocus();
      stopBlur();
      switchOff();
    };
  }, [navigation]);
}
