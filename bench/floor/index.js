// The smallest Expo app: what every web build costs before any app code.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(function Floor() {
  return <Text>Hello</Text>;
});
