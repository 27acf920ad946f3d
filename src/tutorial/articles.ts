/*
 * Holds the text of four tutorial articles as plain data, each with a title, an image path and a
 * body. The image paths come from the shared path table, so an article refers to the same image as
 * the part of the same number. That table has six entries and this one four, so parts 5 and 6 have
 * an image but no text of their own here.
 */
import { tutorialImagePaths } from './tutorialImagePaths';

/**
 * The body is one plain string. Below it is joined from pieces, and each piece but the last must
 * end in a space, or the sentences on either side run together.
 */
export type Article = { title: string; imagePath: string; body: string };

/**
 * The satisfies clause checks every entry against Article, while as const keeps the keys and
 * values literal; asking for articles.part5 is therefore a compile error.
 */
export const articles = {
  part1: {
    title: 'Tutorial (PART #1)',
    imagePath: tutorialImagePaths.part1,
    body:
      'Quendix is a totally open app store, without any regional or country-specific restrictions. ' +
      'There’s no sign-up process and no subscription to pay, and you don’t even need a store account. ' +
      'Apps are downloaded straight from Quendix’s own servers, and APK files install in a tap. ' +
      'Quendix also detects XAPK packages that come with additional OBB files and puts every piece in place for you.',
  },
  part2: {
    title: 'Tutorial (PART #2)',
    imagePath: tutorialImagePaths.part2,
    body:
      '200%~1000%+ speed for downloading big files with P2P file sharing torrent network. ' +
      'Instead of pulling every byte from one central server, Quendix uses peer-to-peer sharing — ' +
      'each download is split into small pieces that are gathered from many devices at once. ' +
      'The more people share a file, the faster it arrives, and no busy server holds you back. ' +
      'Every piece is checked as it comes in — so the finished file is complete and exactly as published.',
  },
  part3: {
    title: 'Tutorial (PART #3)',
    imagePath: tutorialImagePaths.part3,
    body:
      'Enjoy the most awesome torrent downloading experience with no speed or size limits when downloading. ' +
      'Quendix never throttles your connection or caps the size of a file, so even the largest games arrive as fast as your network allows. ' +
      'Peer-to-peer sources carry risks, though: files come from strangers, and other peers can see your device’s address. ' +
      'Download only what you trust, keep your security software up to date, and think about a VPN if privacy matters to you.',
  },
  part4: {
    title: 'Tutorial (PART #4)',
    imagePath: tutorialImagePaths.part4,
    body:
      'No region locked worries. ' +
      "Some apps are published only in certain countries, and your phone's app store hides them when your account's country doesn't match. " +
      'Quendix lets you install them anyway. ' +
      "If you change your store account's country to reach an app, open your phone's app store afterwards and check that the change has taken effect: " +
      'the country is shown in the account settings, and the switch can take a few minutes.',
  },
} as const satisfies Record<string, Article>;
