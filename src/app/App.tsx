import { Text, View } from 'react-native';

// Stand-in root until the app shell lands.
export default function App() {
  return (
    <View>
      <Text>Voltivo</Text>
    </View>
  );
}
