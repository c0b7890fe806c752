/*
 * Guards a small set of texts against rewording by comparing the real translation files with
 * literal copies. Each row holds a key followed by its English, Dutch and French text, in that
 * order. A deliberate change of one of these texts therefore has to be made in the rows as well.
 */
import en from '../locales/en.json';
import fr from '../locales/fr.json';
import nl from '../locales/nl.json';

// Texts the app must show word for word in each language.
const fixed: [string, string, string, string][] = [
  ['alert.ok', 'OK', 'OK', 'OK'],
  ['alert.cancel', 'Cancel', 'Annuleren', 'Annuler'],
  [
    'alert.generalError.title',
    'Something went wrong',
    'Er ging iets mis',
    'Un problème est survenu',
  ],
  [
    'alert.generalError.body',
    'Please try again',
    'Gelieve opnieuw te proberen',
    'Veuillez réessayer',
  ],
  ['alert.networkError.title', 'No connection', 'Geen verbinding', 'Pas de connexion'],
  [
    'alert.networkError.body',
    'Please check your internet connection',
    'Gelieve je internetconnectie te controleren',
    'Veuillez vérifier votre connexion internet',
  ],
  [
    'offlineBanner',
    'Not connected to the internet',
    'Niet verbonden met internet',
    "Non connecté à l'internet",
  ],
];

/**
 * The cast allows lookup by any string key. A key missing from a table reads as undefined, which
 * fails the comparison.
 */
const tables = { en, nl, fr } as Record<string, Record<string, unknown>>;

describe('fixed texts', () => {
  it.each(fixed)('%s', (key, english, dutch, french) => {
    expect([tables.en?.[key], tables.nl?.[key], tables.fr?.[key]]).toEqual([
      english,
      dutch,
      french,
    ]);
  });

  it('names the Dutch tabs as the app does', () => {
    const labels = Object.entries(nl)
      .filter(([key]) => key.startsWith('tab.'))
      .map(([, text]) => text);
    // Order does not matter and further tabs are allowed; only the absence of one of these names
    // fails.
    expect(labels).toEqual(
      expect.arrayContaining(['Woning', 'Kaart', 'Activiteit', 'Account', 'Artikel']),
    );
  });
});
