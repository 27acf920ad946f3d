import { ArticlePage } from './ArticlePage';
import { articles } from './articles';

export const Article1Route = () => <ArticlePage article={articles.part1} />;
export const Article2Route = () => <ArticlePage article={articles.part2} />;
export const Article3Route = () => <ArticlePage article={articles.part3} />;
/** Opened by the cards of parts 4, 5 and 6 alike. */
export const Article4Route = () => <ArticlePage article={articles.part4} />;
