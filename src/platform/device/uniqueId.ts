import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

// Where the platform gives no unique id (the web build), one is made once and kept.
const KEY = 'voltivo.uniqueId';

export async function getStoredUniqueId(): Promise<string> {
  const stored = await AsyncStorage.getItem(KEY);
  if (stored) return stored;
  const id = randomUUID();
  await AsyncStorage.setItem(KEY, id);
  return id;
}
