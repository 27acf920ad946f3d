import { useRoute, type ParamListBase } from '@react-navigation/native';

/** The parameters the current page was pushed with. */
export function useRouteParams<ParamList extends ParamListBase, Name extends keyof ParamList>() {
  return useRoute().params as ParamList[Name];
}
