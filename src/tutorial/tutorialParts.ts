/*
 * Lists the six cards of the home page as data, with image paths taken from the shared path table.
 * Each entry ties a card to the progress flag it sets and the route it opens.
 */
import type { RouteName } from '@/app/routes';

import type { ProgressFlag } from './progress';
import { tutorialImagePaths } from './tutorialImagePaths';

export type TutorialPart = {
  title: string;
  subtitle: string;
  imagePath: string;
  /**
   * One flag per part, so opening part 5 does not count as opening part 4, though both lead to the
   * same page.
   */
  flag: ProgressFlag;
  /**
   * Accepts every route name of the app, so the compiler does not check that a card leads to an
   * article.
   */
  opens: RouteName;
};

/** The home page's cards, in display order. Parts 4 to 6 share one article page. */
export const tutorialParts: readonly TutorialPart[] = [
  {
    title: 'Tutorial (PART #1)',
    subtitle: 'About Quendix',
    imagePath: tutorialImagePaths.part1,
    flag: 'article_1',
    opens: 'Article1Route',
  },
  {
    title: 'Tutorial (PART #2)',
    subtitle: 'Faster Speed',
    imagePath: tutorialImagePaths.part2,
    flag: 'article_2',
    opens: 'Article2Route',
  },
  {
    title: 'Tutorial (PART #3)',
    subtitle: 'No Limits',
    imagePath: tutorialImagePaths.part3,
    flag: 'article_3',
    opens: 'Article3Route',
  },
  {
    title: 'Tutorial (PART #4)',
    subtitle: 'Region Locked Apps',
    imagePath: tutorialImagePaths.part4,
    flag: 'article_4',
    opens: 'Article4Route',
  },
  {
    title: 'Tutorial (PART #5)',
    subtitle: 'One-Click Install (XAPK)',
    imagePath: tutorialImagePaths.part5,
    flag: 'article_5',
    opens: 'Article4Route',
  },
  {
    title: 'Tutorial (PART #6)',
    // The trailing space is part of the title as published.
    subtitle: 'About OOB cache ',
    imagePath: tutorialImagePaths.part6,
    flag: 'article_6',
    opens: 'Article4Route',
  },
];
