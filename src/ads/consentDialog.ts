/*
 * Builds the consent question as dialog content whose two buttons share one handler factory. A
 * press closes the dialog, shows a message and hands the answer to storeConsentAnswer, which saves
 * it and connects the ad network.
 */
import { palette, type DialogContent } from '@/platform/ui';

import type { ConsentPage } from './ConsentPage';
import { storeConsentAnswer } from './storeConsentAnswer';

const title = 'Personalize Your Ad Experience';
const message =
  'This app personalizes your advertising experience using Appodeal. Appodeal and its partners may ' +
  'collect and process personal data such as device identifiers, location data, and other demographic ' +
  'and interest data to provide advertising experience tailored to you. By consenting to this improved ' +
  "ad experience, you'll see ads that Appodeal and its partners believe are more relevant to you. " +
  '\n\nBy agreeing, you confirm that you are over the age of 16 and would like a personalized ad experience.';

/** The consent question; closing it without an answer stores nothing. */
export function consentDialog(page: ConsentPage): DialogContent {
  // The outer call fixes the answer; the inner function is the press handler, which receives the
  // dialog's own close.
  const answer = (consent: boolean) => (close: () => void) => {
    close();
    page.showMessage('If you ever change your mind, you can change this in settings.');
    // Not awaited: closing and the message do not depend on whether the writes succeed.
    void storeConsentAnswer(consent);
  };
  return {
    title,
    message,
    actions: [
      { label: 'No, thank you', color: palette.grey, onPress: answer(false) },
      { label: 'Yes, I Agree', onPress: answer(true) },
    ],
  };
}
