/*
 * Ties each route name to the component that draws it and to its web path. MyApp builds its
 * screens from this table, and the articles rendered at export take their paths from it. Typing it
 * by RouteName makes the compiler reject a route without a page.
 */
import type { ComponentType } from 'react';

import { SettingsRoute } from '@/ads/SettingsRoute';
import { AboutRoute } from '@/info/AboutRoute';
import { UpdatesRoute } from '@/info/UpdatesRoute';
import {
  Article1Route,
  Article2Route,
  Article3Route,
  Article4Route,
} from '@/tutorial/ArticleRoutes';
import { FinalRoute } from '@/tutorial/FinalRoute';
import { MyHomePage } from '@/tutorial/MyHomePage';

import type { RouteName } from './routes';

/**
 * Paths carry no leading slash: renderEarlyArticles adds it, turning 'part-1' into '/part-1'.
 */
type Page = { component: ComponentType; path: string };

/** Each page and its address on the web. */
export const pages: Record<RouteName, Page> = {
  MyHomePage: { component: MyHomePage, path: '' },
  Article1Route: { component: Article1Route, path: 'part-1' },
  Article2Route: { component: Article2Route, path: 'part-2' },
  Article3Route: { component: Article3Route, path: 'part-3' },
  Article4Route: { component: Article4Route, path: 'part-4' },
  FinalRoute: { component: FinalRoute, path: 'completed' },
  UpdatesRoute: { component: UpdatesRoute, path: 'news' },
  AboutRoute: { component: AboutRoute, path: 'about' },
  SettingsRoute: { component: SettingsRoute, path: 'settings' },
};
