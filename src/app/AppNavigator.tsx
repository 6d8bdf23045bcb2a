// Placeholder until the navigator lands.
import { Text } from 'react-native';

export function AppNavigator() {
  return <Text>Tavrolin</Text>;
}
