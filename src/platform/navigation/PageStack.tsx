import {
  getPathFromState,
  NavigationContainer,
  StackActions,
  useNavigation,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { startAtRootAddress } from './startAtRootAddress';

type Props<ParamList extends ParamListBase> = {
  /** The address of each page on the web, where the browser's back pops the stack. */
  paths: { [Name in keyof ParamList]: string };
  documentTitle: string;
  children: ReactNode;
};

/** Holds the page stack and ties it to the browser history on the web. */
export function PageStackContainer<ParamList extends ParamListBase>({
  paths,
  documentTitle,
  children,
}: Props<ParamList>) {
  const linking = useMemo<LinkingOptions<ParamList> | undefined>(() => {
    if (Platform.OS !== 'web') return undefined;
    startAtRootAddress();
    return {
      prefixes: [],
      config: { screens: paths },
      // A page's address is its path alone: what it was pushed with (the home page's title)
      // stays out of the address bar.
      getPathFromState: (state, options) => getPathFromState(state, options).replace(/\?.*$/, ''),
    };
  }, [paths]);
  return (
    <NavigationContainer linking={linking} documentTitle={{ formatter: () => documentTitle }}>
      {children}
    </NavigationContainer>
  );
}

/** Our pages draw their own app bar. */
export const pageStackScreenOptions = { headerShown: false } as const;

export type PageStack<ParamList extends ParamListBase> = {
  push<Name extends keyof ParamList & string>(
    ...args: undefined extends ParamList[Name] ? [Name] : [Name, ParamList[Name]]
  ): void;
  /** Pops the top page and pushes the given one in its place, as one step. */
  replaceTop<Name extends keyof ParamList & string>(
    ...args: undefined extends ParamList[Name] ? [Name] : [Name, ParamList[Name]]
  ): void;
  pop(): void;
};

export function usePageStack<ParamList extends ParamListBase>(): PageStack<ParamList> {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push: (name, params?: object) => navigation.dispatch(StackActions.push(name, params)),
      replaceTop: (name, params?: object) =>
        navigation.dispatch(StackActions.replace(name, params)),
      pop: () => navigation.dispatch(StackActions.pop()),
    }),
    [navigation],
  );
}
