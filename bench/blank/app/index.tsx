/*
 * Draws a single word, so the bench's start-up figures for this page are close to the framework's
 * own cost.
 */
import { Text } from 'react-native';

export default function Bos() {
  return <Text>Merhaba</Text>;
}
