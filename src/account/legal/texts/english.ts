/*
 * Holds the English wording of the privacy policy and the terms, together with the labels shown
 * around them. It is plain data, and `legalContent` also hands it out for any locale code that has
 * no texts of its own, so readers of unsupported languages see it too. The operator field comes
 * from the settings, whereas the sentences spell the name out; changing the constant alone leaves
 * the prose as it was.
 */
import { LEGAL_OPERATOR } from '../legalSettings';
import type { LegalLocaleContent } from '../types';

/**
 * The structure is fixed by the tests: privacy has sections of 2, 3, 3, 2 and 1 paragraphs, with
 * three items in the first, and terms has 2, 2, 5, 3 and 1. Titles carry their own number, and the
 * access data item refers to "section 2" by that number, so moving a section means correcting
 * both. Within a section no paragraph or label may repeat, because the screen keys them by text.
 * The sentences state concrete behaviour, such as a session identifier renewed after 30 idle
 * minutes, so a change to that behaviour needs a change here and in every translation.
 */
export const english: LegalLocaleContent = {
  privacyTitle: 'Privacy Policy',
  termsTitle: 'Terms of Service',
  updated: 'Last updated',
  operator: LEGAL_OPERATOR,
  website: 'Website',
  email: 'E-mail',
  privacy: {
    intro:
      'This policy explains what information the Tessaly app and its service handle, where it is kept, what it is used for and what you can do about it.',
    sections: [
      {
        title: '1. What we collect and why',
        paragraphs: [
          'Browsing the catalogue needs no account. Depending on the features you use, our service handles these kinds of information:',
          'We use this information only to run the app and its service. We do not sell it, do not use it for advertising, and the app never asks for your name, contacts, location, photos or files.',
        ],
        items: [
          {
            label: 'Account data',
            text: 'your e-mail address, whether a Google account is linked, and the works you save to your watchlist; used to sign you in with a code sent to that address and to keep your watchlist.',
          },
          {
            label: 'Newsletter subscription data',
            text: 'whether you receive the weekly newsletter and the language of its e-mails; used only to send it.',
          },
          {
            label: 'Access data',
            text: 'when the app talks to our service, the service receives your IP address, the time, the page requested, the app language and platform, and the random identifiers described in section 2; used to deliver the catalogue, keep the service secure and count how the app is used.',
          },
        ],
      },
      {
        title: '2. Outside services, cookies and statistics, storage',
        paragraphs: [
          'Some features rely on others. If you sign in with Google, Google handles the sign-in in your browser and tells us your e-mail address. When you play a free Tianju episode, the app asks Tianju’s own content service for the video and plays it from there, so Tianju receives your IP address. Posters may load from the platforms’ servers. Links to official platforms open their websites or apps, where their own privacy policies apply, and sharing a work uses your phone’s share sheet.',
          'When you sign in, our service sets a session cookie that your phone keeps and sends only to our service, until you sign out or the session ends. The app also sends usage statistics to our service: app openings, the screens you view and how long you stay, searches in the library, the region tabs you pick on the discover page, the works you open from lists, language changes and the sign-in method you choose. Each event carries a random identifier stored on the device, a session identifier that renews after 30 minutes without activity, the time, the app version, language and platform, but never your name or e-mail address. Events leave in small batches a few seconds later or when the app goes to the background; demo works are never counted. The same identifiers go with the app’s other requests to our service, so activity while you are signed in can be linked to your account.',
          'On your phone the app keeps only your language choice, the statistics identifier, the session cookie, a cache of posters and a downloaded update until the next download replaces it; everything else stays in memory and is gone when the app closes. The update check asks our service for the latest version without the statistics identifiers; a new version is downloaded only when you choose to, over HTTPS, and offered for installation only after its size and checksum match. Connections to our service are encrypted. We keep account data while your account exists, and access data and statistics only as long as the purposes above need them.',
        ],
      },
      {
        title: '3. Your rights',
        paragraphs: [
          'You can ask us at any time which data about you we hold, and have it corrected or deleted, by writing to the address below.',
          'The app cannot delete an account by itself yet: write to us from the e-mail address of your account and we will delete the account together with its watchlist and newsletter subscription. Signing out in the app ends the session on that phone.',
          'You can stop the weekly newsletter at any time with its switch in the app. Clearing the app’s storage or uninstalling it removes everything the app keeps on the phone, including the statistics identifier; a new random one is made the next time the app starts.',
        ],
      },
      {
        title: '4. Changes to this policy',
        paragraphs: [
          'We update this policy when the app or its service changes; the date at the top shows the latest revision.',
          'Using the app after a change means that the new version applies. If you do not agree with it, you can stop using the app and ask us to delete your account.',
        ],
      },
      {
        title: '5. Contact',
        paragraphs: ['For questions about this policy or about your data, reach us here:'],
      },
    ],
  },
  terms: {
    intro: 'These terms set out what Tessaly offers and the rules for using the app and its service.',
    sections: [
      {
        title: '1. What Tessaly offers',
        paragraphs: [
          'Tessaly is a guide to BL dramas, films, short films, motion comics and audio dramas: a release calendar, a discover page, a searchable library, a directory of official platforms and work pages that show where each work can be watched officially. With an account you can also keep a watchlist and receive a weekly newsletter.',
          'Tessaly is not a streaming service and sells nothing. Works are watched on the official platforms; the only videos the app plays are free episodes of works hosted by Tianju, streamed from Tianju’s own service. The app is free to use.',
        ],
      },
      {
        title: '2. Rules for users',
        paragraphs: [
          'Use the app lawfully and for your own personal use. Do not disrupt or overload the service, copy its catalogue automatically, or try to get around its limits or security.',
          'Keep your e-mail account safe: anyone who can read the sign-in codes sent to it can use your Tessaly account. We may suspend or close accounts that break these rules.',
        ],
      },
      {
        title: '3. Content and accuracy',
        paragraphs: [
          'Titles, posters, stills, descriptions and other material of the works belong to their rights holders; the app shows them to help you find the official sources.',
          'The app’s own design, texts and software belong to its operator; you may not copy or redistribute them beyond normal use of the app.',
          'We gather the information with care, but release dates, episode counts, availability and prices change often and may be incomplete or out of date; the platform’s own page is what counts.',
          'When you follow a link to a platform or watch there, that platform’s own terms, prices and privacy policy apply; we are not responsible for its content or its service.',
          'If you believe that something in the app infringes your rights, write to the address below, naming the work, the material and the reason; we will review the report and remove the material when it is justified.',
        ],
      },
      {
        title: '4. Changes to the service and these terms',
        paragraphs: [
          'We may change, add or remove features, or end the service, at any time.',
          'New versions of the app are offered through its own update check; a new version is downloaded only when you choose to, and Android asks you before installing it.',
          'We may revise these terms; the date at the top shows the latest revision, and using the app after a change means that you accept the revised terms.',
        ],
      },
      {
        title: '5. Contact',
        paragraphs: ['For questions about these terms, or to report a problem, reach us here:'],
      },
    ],
  },
};
