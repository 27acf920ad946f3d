// Same extension as its .web.tsx sibling: Metro picks a platform file only within one extension.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The platform's own stack, with its transitions and back gestures. */
export function createPageStack<ParamList extends ParamListBase>() {
  return createNativeStackNavigator<ParamList>();
}
