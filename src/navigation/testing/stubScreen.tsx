import { Text } from 'react-native';

/** A screen module whose one screen shows its own name. */
export function stubScreen(name: string) {
  const Stub = () => <Text>{name}</Text>;
  Stub.displayName = name;
  return { [name]: Stub };
}
