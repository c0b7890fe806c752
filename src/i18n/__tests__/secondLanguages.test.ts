/*
 * Pins the wording of selected texts, read straight from the locale files without the language
 * runtime. One table of cases checks single texts by key and language, a second searches a whole
 * language for words that must not occur in it, and the last test requires the same French term
 * under several keys. Rewording a locale text can therefore fail here even when its key and
 * placeholders are unchanged.
 */
import en from '../locales/en.json';
import fr from '../locales/fr.json';
import nl from '../locales/nl.json';

type Table = Record<string, unknown>;
const tables: Record<'en' | 'nl' | 'fr', Table> = { en, nl, fr };

/**
 * Yields the key and text pairs of a table. The metadata entry is dropped by name, and the type
 * guard lets the pattern search below use each value as a string.
 */
function texts(table: Table): [string, string][] {
  return Object.entries(table).filter((entry): entry is [string, string] => {
    return entry[0] !== 'metadata' && typeof entry[1] === 'string';
  });
}

describe('Dutch and French texts as a Belgian reader expects them', () => {
  it.each<[string, 'en' | 'nl' | 'fr', string]>([
    ['assetScreen.inactiveAssets', 'nl', 'Inactieve laadpassen'],
    ['chargingActivityWhitelist', 'nl', 'Witte lijst'],
    ['searchScreen.loading', 'nl', 'Even geduld…'],
    // Follows a count such as "2/4", so it starts in lower case.
    ['chargingStationDetailScreen.slotsAvailable', 'nl', 'beschikbaar'],
    ['home.setup.connect.partner', 'nl', 'Tessun is de voorkeurspartner van'],
    [
      'home.chargingstation.provisioning.manual.connect.info',
      'nl',
      'Vul het IP-adres van je laadpaal in om hem handmatig te koppelen.',
    ],
    ['tab.asset', 'fr', 'Mes cartes'],
    // The toast puts the row's label first, whatever its gender.
    ['home.chargingstation.settings.copy', 'fr', 'copié(e) dans le presse-papiers.'],
    ['chargingDetailScreen.connection', 'fr', 'Connecteur'],
    ['chargingDetailScreen.ac', 'fr', 'Prise AC'],
    ['chargingDetailScreen.dc', 'fr', 'Prise DC'],
    ['chargingInfo.startPrice', 'fr', 'Frais de démarrage'],
    ['chargingSession.startingPrice', 'fr', 'Frais de démarrage'],
    ['mapScreen.list.initialPrice', 'fr', 'Frais de démarrage'],
    ['home.chargingstation.settings.disconnect', 'fr', 'Dissocier la borne de recharge'],
    ['chooseInAppConfigScreen.backend_acc', 'en', 'Accept'],
    ['chooseInAppConfigScreen.backend_acc', 'nl', 'Acceptatie'],
    ['chooseInAppConfigScreen.backend_acc', 'fr', 'Acceptation'],
  ])('%s in %s reads "%s"', (key, language, text) => {
    expect(tables[language][key]).toBe(text);
  });

  it.each<[string, RegExp, string]>([
    ['the main breaker is the "disjoncteur général"', /protection/i, 'fr'],
    ['a press is "appuyez", never "touchez"', /touchez/i, 'fr'],
    ['what "associer" pairs, "dissocier" undoes', /déconnecter (la|votre) borne/i, 'fr'],
    ['no English word stands in for a Dutch one', /whitelist/i, 'nl'],
    ['"laden" is charging, not loading', /bezig met laden/i, 'nl'],
  ])('%s', (_rule, pattern, language) => {
    const table = tables[language as 'nl' | 'fr'];
    // The surviving pairs keep their key, so a failure shows which texts broke the rule. The
    // patterns carry no global flag, so `test` starts at the beginning of each text.
    expect(texts(table).filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  it('names the main breaker alike wherever the French table mentions it', () => {
    const breakerKeys = [
      'home.chargingstation.chargeMode.energy.max.home',
      'home.TessunSettings.energy.max.home',
      'home.provisioning.set.amperage.hint',
      'home.provisioning.set.amperage.help',
      'home.provisioning.set.info',
    ];
    // The match is case-sensitive, so a text that mentions the breaker only as "Disjoncteur
    // général" would fail.
    for (const key of breakerKeys)
      expect(fr[key as keyof typeof fr]).toMatch(/disjoncteur général/);
  });
});
