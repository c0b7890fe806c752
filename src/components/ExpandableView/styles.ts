import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const Container = styled(Animated.View)`
  overflow: hidden;
`;
