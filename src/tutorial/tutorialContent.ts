/*
 * Holds the tutorial's content as data: the six cards of the home page and the four articles they
 * open. A card names the route it opens, and that route name is also the key of the article table,
 * which is how the two are joined. The first four parts are named constants because both the card
 * list and the articles use them, so a title or image is written once.
 */
import type { ProgressFlag } from './progress';

// Only type imports here: the export script reads the image paths from this file on its own.

export type ArticleRouteName =
  'Article1Route' | 'Article2Route' | 'Article3Route' | 'Article4Route';

export type TutorialPart = {
  title: string;
  subtitle: string;
  /** Path on the image host. */
  imagePath: string;
  /**
   * Must differ between parts: it selects the progress entry that opening the card sets, and it is
   * the card's key in the home page's list.
   */
  flag: ProgressFlag;
  /**
   * Several parts may name the same route. Each card still sets its own flag, so all six have to
   * be opened before the completion page is.
   */
  opens: ArticleRouteName;
};

/**
 * The title and image are taken from a part; only the body is written for the article itself.
 */
export type Article = { title: string; imagePath: string; body: string };

const part1: TutorialPart = {
  title: 'Tutorial (PART #1)',
  subtitle: 'About Quendix',
  imagePath: '/w37cCcl.png',
  flag: 'article_1',
  opens: 'Article1Route',
};
const part2: TutorialPart = {
  title: 'Tutorial (PART #2)',
  subtitle: 'Faster Speed',
  imagePath: '/E60g90I.png',
  flag: 'article_2',
  opens: 'Article2Route',
};
const part3: TutorialPart = {
  title: 'Tutorial (PART #3)',
  subtitle: 'No Limits',
  imagePath: '/CXkwVBe.png',
  flag: 'article_3',
  opens: 'Article3Route',
};
/**
 * Cards 5 and 6 open this part's article too, so from them the reader also arrives at a page
 * titled 'Tutorial (PART #4)' with this image.
 */
const part4: TutorialPart = {
  title: 'Tutorial (PART #4)',
  subtitle: 'Region Locked Apps',
  imagePath: '/OwXpXy3.png',
  flag: 'article_4',
  opens: 'Article4Route',
};

/** The home page's cards, in display order. Parts 4 to 6 share one article page. */
export const tutorialParts: readonly TutorialPart[] = [
  part1,
  part2,
  part3,
  part4,
  {
    title: 'Tutorial (PART #5)',
    subtitle: 'One-Click Install (XAPK)',
    imagePath: '/AxRFNC8.png',
    flag: 'article_5',
    opens: 'Article4Route',
  },
  {
    title: 'Tutorial (PART #6)',
    // The trailing space is part of the title as published.
    subtitle: 'About OOB cache ',
    imagePath: '/xUCEfkg.png',
    flag: 'article_6',
    opens: 'Article4Route',
  },
];

/** An article carries the title and image of the part whose card opens it first. */
const articleOf = ({ title, imagePath }: TutorialPart, body: string): Article => ({
  title,
  imagePath,
  body,
});

/**
 * The Record type asks for an entry under every article route name, so a new name without an
 * article does not compile. For Article1Route, articleOf takes 'Tutorial (PART #1)' and
 * '/w37cCcl.png' from part1 and leaves its subtitle, flag and route behind. In the bodies, each
 * piece but the last ends in a space to keep the sentences apart.
 */
export const articles: Record<ArticleRouteName, Article> = {
  Article1Route: articleOf(
    part1,
    'Quendix is a totally open app store, without any regional or country-specific restrictions. ' +
      'There’s no sign-up process and no subscription to pay, and you don’t even need a store account. ' +
      'Apps are downloaded straight from Quendix’s own servers, and APK files install in a tap. ' +
      'Quendix also detects XAPK packages that come with additional OBB files and puts every piece in place for you.',
  ),
  Article2Route: articleOf(
    part2,
    '200%~1000%+ speed for downloading big files with P2P file sharing torrent network. ' +
      'Instead of pulling every byte from one central server, Quendix uses peer-to-peer sharing — ' +
      'each download is split into small pieces that are gathered from many devices at once. ' +
      'The more people share a file, the faster it arrives, and no busy server holds you back. ' +
      'Every piece is checked as it comes in — so the finished file is complete and exactly as published.',
  ),
  Article3Route: articleOf(
    part3,
    'Enjoy the most awesome torrent downloading experience with no speed or size limits when downloading. ' +
      'Quendix never throttles your connection or caps the size of a file, so even the largest games arrive as fast as your network allows. ' +
      'Peer-to-peer sources carry risks, though: files come from strangers, and other peers can see your device’s address. ' +
      'Download only what you trust, keep your security software up to date, and think about a VPN if privacy matters to you.',
  ),
  Article4Route: articleOf(
    part4,
    'No region locked worries. ' +
      "Some apps are published only in certain countries, and your phone's app store hides them when your account's country doesn't match. " +
      'Quendix lets you install them anyway. ' +
      "If you change your store account's country to reach an app, open your phone's app store afterwards and check that the change has taken effect: " +
      'the country is shown in the account settings, and the switch can take a few minutes.',
  ),
};
