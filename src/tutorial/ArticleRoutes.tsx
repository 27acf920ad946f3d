/*
 * Binds each article route to its entry in the article table, so the routes take no parameters and
 * differ only in the article they pass to the shared page.
 */
import { ArticlePage } from './ArticlePage';
import { articles } from './tutorialContent';

export const Article1Route = () => <ArticlePage article={articles.Article1Route} />;
export const Article2Route = () => <ArticlePage article={articles.Article2Route} />;
export const Article3Route = () => <ArticlePage article={articles.Article3Route} />;
/** Opened by the cards of parts 4, 5 and 6 alike. */
export const Article4Route = () => <ArticlePage article={articles.Article4Route} />;
