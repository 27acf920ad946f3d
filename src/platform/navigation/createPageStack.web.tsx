import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type NavigationState,
  type ParamListBase,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageFocus } from './usePageFocus.web';
import { PageValues } from './usePageValue';

type Props = StackRouterOptions & { id?: string; children: ReactNode; screenOptions?: object };

// Only the page on top is shown; the others stay mounted, out of sight and out of the
// accessibility tree, as the native stack does on the web. Covered, a page's frame drops what
// it shows (see PageFrame), so that a deep stack holds little; what the page keeps for its
// return is its state and its page values. A page that is not rerendered by a change of the
// stack costs nothing when the stack grows.
const Page = memo(function Page({
  render,
  onTop,
  pageKey,
  register,
}: {
  render: () => ReactNode;
  onTop: boolean;
  pageKey: string;
  register: (key: string, element: HTMLElement | null) => void;
}) {
  const [values] = useState(() => new Map<string, unknown>());
  return (
    <View
      ref={(view) => register(pageKey, view as unknown as HTMLElement | null)}
      style={[StyleSheet.absoluteFill, !onTop && styles.covered]}
      aria-hidden={!onTop}
    >
      <PageValues value={values}>{render()}</PageValues>
    </View>
  );
});

function WebPageStack({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    NavigationState,
    StackRouterOptions,
    Record<string, () => void>,
    object,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  const elements = useRef(new Map<string, HTMLElement>());
  const [register] = useState(() => (key: string, element: HTMLElement | null) => {
    if (element) elements.current.set(key, element);
    else elements.current.delete(key);
  });
  usePageFocus(state.routes.map((route) => route.key).join(' '), elements);
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <Page
            key={route.key}
            pageKey={route.key}
            register={register}
            render={descriptors[route.key]!.render}
            onTop={index === state.index}
          />
        ))}
      </View>
    </NavigationContent>
  );
}

/**
 * The web's page stack: React Navigation's stack router without the native stack's header
 * and animation machinery, which the web build does not use. Same API as on native.
 */
export function createPageStack<ParamList extends ParamListBase>() {
  return createNavigatorFactory(WebPageStack)() as ReturnType<
    typeof createNativeStackNavigator<ParamList>
  >;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  covered: { display: 'none' },
});
