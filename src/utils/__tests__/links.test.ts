import { Linking } from 'react-native';

import {
  baseAuthHelper,
  LocalisedLinkOpener,
  redirectNewChargingPassUrl,
  RequestChargingPassUrls,
} from '@/utils/links';

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('RequestChargingPassUrls', () => {
  it('points each language at its order page on the website', () => {
    expect(RequestChargingPassUrls).toEqual({
      NL: 'https://www.voltivo.example/nl/diensten/laadpassen-elektrische-wagens',
      FR: 'https://www.voltivo.example/fr/services/cartes-de-recharge-pour-voitures-electriques',
      EN: 'https://www.voltivo.example/en/services/charge-cards-for-electric-cars',
    });
  });

  it.each([
    [
      'a configured host',
      { chargeCardOrder: 'https://shop.example.be/' },
      'https://shop.example.be',
    ],
    ['no host configured', {}, 'https://www.voltivo.example'],
    ['an empty host', { chargeCardOrder: '' }, 'https://www.voltivo.example'],
  ])('takes the host from the settings: %s', (_, links, host) => {
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({ deploymentSettings: { links } }));
      const isolated: typeof import('@/utils/links') = require('@/utils/links');
      expect(isolated.RequestChargingPassUrls.EN).toBe(
        `${host}/en/services/charge-cards-for-electric-cars`,
      );
    });
  });
});

describe('baseAuthHelper', () => {
  it('scopes operations to the entity', () => {
    expect(baseAuthHelper('4711')).toEqual({ entityId: '4711' });
    expect({ ...baseAuthHelper(42), page: 1 }).toEqual({ entityId: 42, page: 1 });
  });
});

describe('redirectNewChargingPassUrl', () => {
  it.each([
    ['nl', RequestChargingPassUrls.NL],
    ['fr', RequestChargingPassUrls.FR],
    ['en', RequestChargingPassUrls.EN],
    ['de', RequestChargingPassUrls.EN],
    ['', RequestChargingPassUrls.EN],
    ['NL', RequestChargingPassUrls.EN],
  ])('for %p opens %p when called', (language, url) => {
    const open = redirectNewChargingPassUrl(language);
    expect(openURL).not.toHaveBeenCalled();
    open();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('does not fail when the page cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('No app to open it'));
    expect(() => redirectNewChargingPassUrl('nl')()).not.toThrow();
    await Promise.resolve();
  });
});

describe('LocalisedLinkOpener', () => {
  const faq = {
    NL: 'https://support.voltivo.example/nl/faq',
    FR: 'https://support.voltivo.example/fr/faq',
    EN: 'https://support.voltivo.example/en/faq',
  };

  it.each([
    ['nl', faq.NL],
    ['fr', faq.FR],
    ['en', faq.EN],
    ['Nl', faq.NL],
  ])('with %p opens %p', (language, url) => {
    expect(LocalisedLinkOpener(faq, language)).toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(['de', ''])('opens nothing for %p, which the table lacks', (language) => {
    LocalisedLinkOpener(faq, language);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens nothing for a language missing from a partial table', () => {
    LocalisedLinkOpener({ EN: faq.EN }, 'fr');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('isOpenableExternalUrl', () => {
  // The check as a build of the given type sees it, with the local backend at localhost:3800.
  function checkIn(buildType: string, url: string | null | undefined): boolean {
    let verdict = false;
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({
        BUILD: buildType,
        BuildEnvironment: { LOCAL: 'local' },
        deploymentSettings: { links: {}, endpoints: { local: 'http://localhost:3800' } },
      }));
      const isolated: typeof import('@/utils/links') = require('@/utils/links');
      verdict = isolated.isOpenableExternalUrl(url);
    });
    return verdict;
  }

  it.each([
    ['https://checkout.pay.example/c/123', true, true],
    ['HTTPS://checkout.pay.example', true, true],
    ['https://invoices.example/a.pdf?sig=1#p2', true, true],
    ['http://checkout.pay.example/c/123', false, false],
    ['http://localhost:3800/checkout/1', false, true],
    ['http://LOCALHOST:3800', false, true],
    ['http://localhost:38000/checkout/1', false, false],
    ['http://localhost:3800@evil.example/', false, false],
    ['https://user@evil.example/', false, false],
    ['tel:123', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['//checkout.pay.example', false, false],
    ['checkout.pay.example/c', false, false],
    ['https://', false, false],
    ['https://checkout.pay.example/a b', false, false],
    ['https://checkout.pay.example/\n', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p: %p in other builds, %p in local builds', (url, elsewhere, local) => {
    expect(checkIn('dev', url)).toBe(elsewhere);
    expect(checkIn('prod', url)).toBe(elsewhere);
    expect(checkIn('local', url)).toBe(local);
  });
});
