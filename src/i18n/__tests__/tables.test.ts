/*
 * Checks the structure of the three locale files against each other and against a stored key list.
 * English is the reference: its keys are bounded by the list from both sides, and Dutch and French
 * must then hold the same keys and the same placeholders. The later tests pin the details a
 * translator can easily damage, such as tags, line breaks and blanks at the edge of a fragment.
 * The key arrays at the top feed several tests at once, so a new key or placeholder usually has to
 * be entered there as well as in the locale files.
 */
import en from '../locales/en.json';
import fr from '../locales/fr.json';
import nl from '../locales/nl.json';
import keyList from './keyList.json';

type Language = 'en' | 'nl' | 'fr';
const files: Record<Language, Record<string, unknown>> = { en, nl, fr };
const languages: Language[] = ['en', 'nl', 'fr'];

/**
 * The order matters: the test of the English wording compares by position and expects the three
 * email texts before the two SMS texts.
 */
const countdownKeys = [
  'registrationValidationScreen.resend.timer',
  'confirmAuthDataScreen.send_new_email.timer',
  'verificationCodeScreen.send_email.timer',
  'confirmAuthDataScreen.send_new_text.timer',
  'verificationCodeScreen.send_text.timer',
];
// Shown by the registration screen below its continue button, beside the listed keys.
const registrationKeys = [
  'registrationScreen.already_have_account',
  'registrationScreen.already_have_account.button',
];
// The plural forms of the history filter's result count, which the runtime picks by count.
const pluralKeys = ['activityFilter.results_one', 'activityFilter.results_other'];
// The line of a place search that cannot answer, and the retry of the shell's error view.
const shellKeys = ['searchScreen.unavailable', 'alert.tryAgain'];
// The line that says why the browser build cannot search the network for a charging station.
const homeKeys = ['home.chargingstation.provisioning.connect.phoneOnly'];
// The car screen's refusals of a mileage entry, and the error views of the personal data and
// the reimbursements with their retry.
const assetAndAccountKeys = [
  'carDetailScreen.carDetails.invalidMileage',
  'carDetailScreen.carDetails.tooLargeMileage',
  'editDataScreen.loadError',
  'editDataScreen.retry',
  'reimbursementsScreen.error.title',
  'reimbursementsScreen.error.subtitle',
  'reimbursementsScreen.error.retry',
];
// The accessible name of the tab bar's centre button, which has no visible label.
const ownKeys = [
  ...registrationKeys,
  ...pluralKeys,
  ...shellKeys,
  ...homeKeys,
  ...assetAndAccountKeys,
  'tab.voltivoButton',
];

/**
 * The metadata entry sits beside the texts in each file, so it is removed here before keys are
 * compared or values are read as texts.
 */
function textKeys(language: Language): string[] {
  return Object.keys(files[language]).filter((key) => key !== 'metadata');
}

/**
 * Throws instead of returning undefined, so a missing key fails with its language and name rather
 * than as an unclear mismatch further on.
 */
function text(language: Language, key: string): string {
  const value = files[language][key];
  if (typeof value !== 'string') throw new Error(`${language} has no text for ${key}`);
  return value;
}

/**
 * Gives the names in sorted order, because a translation may place them differently: "{{b}} of {{
 * a }}" gives a, b. Repeats are kept, so a name used twice in one language and once in another
 * counts as a difference.
 */
function placeholders(value: string): string[] {
  return [...value.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map((match) => match[1]).sort();
}

describe('the translation tables', () => {
  it.each(['nl', 'fr'] as const)('%s is a translation, not a copy of the English table', (lang) => {
    // Compares the tables as a whole, so one differing text or another key order is enough to
    // pass. It catches a file copied over unchanged, not single texts left in English.
    expect(JSON.stringify(files[lang])).not.toBe(JSON.stringify(en));
  });

  it.each(languages)('%s carries the review metadata', (language) => {
    expect(files[language].metadata).toEqual({ reviewed: true, lastReviewed: '2024-10-29' });
  });

  it.each(['nl', 'fr'] as const)('%s holds exactly the English key set', (language) => {
    expect(textKeys(language).sort()).toEqual(textKeys('en').sort());
  });

  it("holds only listed keys, the registration pair and the centre button's name aside", () => {
    // This is the upper bound of the key set, and the next test is the lower one. The countdown
    // keys are required there but not added here, so both tests pass only while `allKeys` lists
    // them.
    const allowed = new Set([...keyList.allKeys, ...ownKeys]);
    expect(textKeys('en').filter((key) => !allowed.has(key))).toEqual([]);
  });

  it('holds every looked-up key, the countdown texts and the registration pair', () => {
    const present = new Set(textKeys('en'));
    const wanted = [...keyList.lookedUpKeys, ...countdownKeys, ...ownKeys];
    expect(wanted.filter((key) => !present.has(key))).toEqual([]);
  });

  it.each(languages)('%s has a non-empty text for every key', (language) => {
    const empty = textKeys(language).filter((key) => {
      const value = files[language][key];
      return typeof value !== 'string' || value.length === 0;
    });
    expect(empty).toEqual([]);
  });

  it.each(['nl', 'fr'] as const)('%s uses the English placeholder names for every key', (lang) => {
    // Checking only the English keys is enough, since the key sets are compared separately. A key
    // absent from the other language makes `text` throw.
    const differing = textKeys('en').filter(
      (key) => placeholders(text(lang, key)).join() !== placeholders(text('en', key)).join(),
    );
    expect(differing).toEqual([]);
  });

  // Each row gives the names in sorted order, as `placeholders` returns them:
  // amountCostKwhBigUsage comes before amountKwhBigUsage. The list must also be complete, because
  // a later test takes its keys as the full set of texts with placeholders.
  const placeholderCases: (readonly [string, readonly string[]])[] = [
    ['map.selectedStationsCount', ['amount']],
    ['mapScreen.list.limitBigUsageTariff', ['amountKwhBigUsage']],
    ['chargingInfo.bigUsageTariff', ['amountCostKwhBigUsage', 'amountKwhBigUsage']],
    ['chargingInfo.standByTariff', ['amountCostStandBy', 'amountStandyBy']],
    ['activityFilter.results', ['count']],
    ...pluralKeys.map((key) => [key, ['count']] as const),
    ['paymentScreen.cardData.title', ['cardNumber', 'cardType']],
    ['paymentScreen.cardData.subtitle', ['cardNumber', 'cardType']],
    ['paymentScreen.delete.subtitle', ['cardNumber', 'cardType']],
    ['home.tessun.wifi.password.title', ['ssid']],
    ['home.chargingstation.status.charging', ['kwPower']],
    ['chooseInAppConfigScreen.current', ['currentConfig']],
    ...countdownKeys.map((key) => [key, ['timer']] as const),
  ];

  it.each(placeholderCases)('%s takes the placeholders its callers pass', (key, names) => {
    for (const language of languages) expect(placeholders(text(language, key))).toEqual(names);
  });

  it('has no placeholders in any other text', () => {
    // Reading English alone suffices here, because the comparison of placeholder names above
    // carries the result over to Dutch and French.
    const withPlaceholders = textKeys('en').filter((key) => placeholders(text('en', key)).length);
    expect(withPlaceholders.sort()).toEqual(placeholderCases.map(([key]) => key).sort());
  });

  it.each(languages)(
    '%s puts the bold tag around the timer of the countdown texts only',
    (lang) => {
      for (const key of countdownKeys) {
        // The tag must close the text, with at least one character before it and no other angle
        // bracket. The placeholder has to be written without inner blanks, although `placeholders`
        // would accept them.
        expect(text(lang, key)).toMatch(/^[^<>]+<bold>{{timer}}<\/bold>$/);
      }
      // Finds opening and closing tags without attributes in the whole table, so a tag added to
      // any other text fails too.
      const tagged = textKeys(lang).filter((key) => /<\/?\w+>/.test(text(lang, key)));
      expect(tagged.sort()).toEqual([...countdownKeys].sort());
    },
  );

  it('gives the countdown texts their English', () => {
    expect(countdownKeys.map((key) => text('en', key))).toEqual([
      'Email sent, retry after: <bold>{{timer}}</bold>',
      'Email sent, retry after: <bold>{{timer}}</bold>',
      'Email sent, retry after: <bold>{{timer}}</bold>',
      'SMS sent, retry after: <bold>{{timer}}</bold>',
      'SMS sent, retry after: <bold>{{timer}}</bold>',
    ]);
  });

  const endsWithOneBreak = [
    'home.tessun.wifi.cannotFindWifi.option1.solution',
    'home.tessun.connection.location.permission.error.part1',
    'home.tessun.connection.location.permission.error.tutorial.ios',
    'home.tessun.connection.location.permission.error.tutorial.android',
    'home.tessun.connection.wifi.permission.error.part1',
  ];
  // These texts hold one empty line, that is two breaks in a row, with text on both sides.
  const emptyLineBeforeLastSentence = [
    'home.tessun.setup.update.error.info.container',
    'home.tessun.connection.wifi.lost.restart.connection.info',
  ];

  it.each(languages)('%s keeps its line breaks where the screens expect them', (language) => {
    for (const key of endsWithOneBreak) {
      // Without the multiline flag `$` matches only at the very end, so a second break or any text
      // after the break fails.
      expect(text(language, key)).toMatch(/^[^\n]+\n$/);
    }
    for (const key of emptyLineBeforeLastSentence) {
      expect(text(language, key)).toMatch(/^[^\n]+\n\n[^\n]+$/);
    }
    // The reverse check: a text with a break that is in neither list fails, so both lists together
    // name every such text.
    const withBreaks = textKeys(language).filter((key) => text(language, key).includes('\n'));
    expect(withBreaks.sort()).toEqual([...endsWithOneBreak, ...emptyLineBeforeLastSentence].sort());
  });

  it('ends the platform settings paths with a blank before the break', () => {
    expect(text('en', 'home.tessun.connection.location.permission.error.tutorial.ios')).toBe(
      'Settings > Apps > Voltivo > Location \n',
    );
    expect(text('en', 'home.tessun.connection.location.permission.error.tutorial.android')).toBe(
      'Settings > Apps > Voltivo > Permissions > Location \n',
    );
  });

  describe.each([
    ['en', ['After ', 'From {{amountKwhBigUsage}} kWh ', 'applies.', ' ', ' hour ', ' km']],
    ['nl', ['Na ', 'Vanaf {{amountKwhBigUsage}} kWh ', ' ', 'geldt ', ' uur ', ' km']],
    [
      'fr',
      ['Après ', 'À partir de {{amountKwhBigUsage}} kWh ', "s'applique.", ' ', ' heure ', ' km'],
    ],
  ] as const)('the fragments of %s', (language, expected) => {
    it('keep their blanks exactly', () => {
      // The expected arrays above follow this order. The two "applies" keys trade roles by
      // language: English and French put the verb in the first and a single blank in the second,
      // while Dutch has the blank first and "geldt " second.
      const fragmentKeys = [
        'mapScreen.list.limitStandTariff',
        'mapScreen.list.limitBigUsageTariff',
        'mapScreen.list.limits.applies',
        'mapScreen.list.limits.applies.nl',
        'chargingInfo.perHour.noSlash',
        'mileageTable.distanceUnit',
      ];
      expect(fragmentKeys.map((key) => text(language, key))).toEqual(expected);
    });

    it('end the registration disclaimer with a blank before the terms label', () => {
      // The first pattern allows exactly one blank at the end and the second none at the start, so
      // the two texts put side by side are separated by a single blank.
      expect(text(language, 'registrationScreen.termsAndConditionsDisclaimer')).toMatch(/\S $/);
      expect(text(language, 'registrationScreen.termsAndConditionsClickable')).toMatch(/^\S/);
    });
  });

  it.each(languages)('%s names every language in that language itself', (language) => {
    expect([
      text(language, 'language.en'),
      text(language, 'language.nl'),
      text(language, 'language.fr'),
    ]).toEqual(['English', 'Nederlands', 'Français']);
  });

  it.each([
    ['loginScreen.passwordReset', 'loginScreen.passwordReset.secondary'],
    ['mapScreen.list.limits.applies', 'mapScreen.list.limits.applies.nl'],
  ])('gives %s and %s their own texts', (first, second) => {
    expect(text('en', first)).not.toBe(text('en', second));
  });

  it('gives the English texts that carry behaviour', () => {
    expect({
      offline: text('en', 'offlineBanner'),
      tabs: ['home', 'map', 'activities', 'accounts', 'asset'].map((t) => text('en', `tab.${t}`)),
      statuses: [
        text('en', 'energyController.Connected'),
        text('en', 'energyController.Disconnected'),
      ],
      creditCard: text('en', 'paymentScreen.creditcard'),
      countries: ['be', 'de', 'fr', 'lu', 'nl'].map((c) => text('en', `countryName.${c}`)),
    }).toEqual({
      offline: 'Not connected to the internet',
      tabs: ['Home', 'Map', 'Activity', 'Account', 'Assets'],
      statuses: ['Active', 'Inactive'],
      creditCard: 'Credit card',
      countries: ['Belgium', 'Germany', 'France', 'Luxembourg', 'The Netherlands'],
    });
  });
});
