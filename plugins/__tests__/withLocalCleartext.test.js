/**
 * Checks which hosts may be reached over plain HTTP, first in the app config and then in what the
 * plugin makes of a host list. The config is evaluated afresh for each build type, which reaches
 * it through an environment variable that is put back afterwards. The platform checks call the
 * plugin's exported functions directly, so they write no files.
 */
const { describe, expect, it, jest } = require('@jest/globals');

const { securityConfig, withAtsExceptions } = require('../withLocalCleartext');

// The app config of one build type, as the build evaluates it.
function configOf(buildType) {
  const saved = process.env.VOLTIVO_BUILD_TYPE;
  process.env.VOLTIVO_BUILD_TYPE = buildType;
  try {
    let config;
    // A required module is cached, so without a registry of its own a later call could get the
    // config of an earlier build type.
    jest.isolateModules(() => {
      config = require('../../app.config').default({ config: {} });
    });
    return config;
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so one that was
    // not set before has to be deleted.
    if (saved === undefined) delete process.env.VOLTIVO_BUILD_TYPE;
    else process.env.VOLTIVO_BUILD_TYPE = saved;
  }
}

/**
 * The search skips plugins listed by bare name; the wanted entry is a pair of path and options,
 * with the hosts in the second part.
 */
const cleartextHostsOf = (config) =>
  config.plugins.find((p) => Array.isArray(p) && p[0] === './plugins/withLocalCleartext')[1].hosts;

describe('plain HTTP by build', () => {
  it.each([
    ['prod', ['192.168.4.1']],
    ['alpha', ['192.168.4.1', 'localhost']],
    ['dev', ['192.168.4.1', 'localhost']],
    ['local', ['192.168.4.1', 'localhost']],
  ])('%s allows it to %j only', (buildType, hosts) => {
    expect(cleartextHostsOf(configOf(buildType))).toEqual(hosts);
  });

  it('points the local build at the fake controller, every other at the device', () => {
    expect(configOf('local').extra.settings.tessunSetupUrl).toBe('http://localhost:3802');
    expect(configOf('prod').extra.settings.tessunSetupUrl).toBe('http://192.168.4.1');
  });
});

describe('the platform files', () => {
  it('Android: cleartext off by default, on for each host without its subdomains', () => {
    const xml = securityConfig(['192.168.4.1', 'localhost']);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml.match(/<domain includeSubdomains="false">[^<]+<\/domain>/g)).toEqual([
      '<domain includeSubdomains="false">192.168.4.1</domain>',
      '<domain includeSubdomains="false">localhost</domain>',
    ]);
  });

  it('iOS: one exception per host, keeping what the plist had', () => {
    const plist = withAtsExceptions(
      { CFBundleName: 'Voltivo', NSAppTransportSecurity: { NSAllowsLocalNetworking: true } },
      ['192.168.4.1'],
    );
    expect(plist).toEqual({
      CFBundleName: 'Voltivo',
      NSAppTransportSecurity: {
        NSAllowsLocalNetworking: true,
        NSExceptionDomains: {
          '192.168.4.1': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
        },
      },
    });
    expect(plist.NSAppTransportSecurity.NSAllowsArbitraryLoads).toBeUndefined();
  });

  // Hosts go into the XML as text, and the first of these would bring a domain element of its own.
  it.each(['192.168.4.1"/><domain>evil.example', 'a b', ''])('refuses %j as a host', (host) => {
    expect(() => securityConfig([host])).toThrow(/not a host name/);
  });
});
