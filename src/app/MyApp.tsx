/*
 * Assembles the app's root: theme, dialogs and messages wrapped around one page stack. Screens and
 * web addresses both come from the `pages` table, so a page added there needs no change here. The
 * home page is the exception, as it starts the stack and is given its title.
 */
import { StatusBar } from 'expo-status-bar';

import { homePageTitle } from '@/tutorial/homePageTitle';
import { createPageStack, PageStackContainer, pageStackScreenOptions } from '@/platform/navigation';
import {
  ModalDialogProvider,
  SafeAreaRoot,
  ToolkitProvider,
  TransientMessageProvider,
} from '@/platform/ui';

import { appTitle } from './appTitle';
import { pages } from './pages';
import type { RouteName, Routes } from './routes';
import { theme } from './theme';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and React would remount the pages.
 */
const Stack = createPageStack<Routes>();

/**
 * Keeps just the path of each page, so AboutRoute maps to 'about'. The cast restores the key type
 * that Object.fromEntries widens to string.
 */
const paths = Object.fromEntries(
  Object.entries(pages).map(([name, page]) => [name, page.path]),
) as Record<RouteName, string>;

export function MyApp() {
  return (
    <SafeAreaRoot>
      <ToolkitProvider theme={theme}>
        <StatusBar style="dark" />
        {/* Dialogs above everything, messages included, which are out of reach behind them. */}
        <ModalDialogProvider>
          <TransientMessageProvider>
            <PageStackContainer paths={paths} documentTitle={appTitle}>
              <Stack.Navigator initialRouteName="MyHomePage" screenOptions={pageStackScreenOptions}>
                {Object.entries(pages).map(([name, page]) => (
                  <Stack.Screen
                    key={name}
                    name={name as RouteName}
                    component={page.component}
                    initialParams={name === 'MyHomePage' ? { title: homePageTitle } : undefined}
                  />
                ))}
              </Stack.Navigator>
            </PageStackContainer>
          </TransientMessageProvider>
        </ModalDialogProvider>
      </ToolkitProvider>
    </SafeAreaRoot>
  );
}
