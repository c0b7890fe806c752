import { beforeSend, errorReportingOptions, getBuildConfig } from '../errorReporting';

const event = (...values: string[]) => ({
  exception: { values: values.map((value) => ({ value })) },
});

describe('error reporting', () => {
  it.each([
    'User cancelled flow',
    'AADB2C90157',
    'AADB2C90091',
    'InAppBrowser (change password)',
    'org.openid.appauth.general error -3',
    'org.openid.appauth.general fout -3',
  ])('drops an event whose first exception text contains "%s"', (text) => {
    expect(beforeSend(event(`Error: ${text} by the user`))).toBeNull();
  });

  it.each<[string, Parameters<typeof beforeSend>[0]]>([
    ['other words', event('Network request failed')],
    ['the text in another case', event('user cancelled flow')],
    ['the text in a later exception only', event('Boom', 'User cancelled flow')],
    ['a plain message', { message: 'hello' }],
  ])('keeps an event with %s', (_label, e) => {
    expect(beforeSend(e)).toBe(e);
  });

  it('takes tokens out of the texts and breadcrumbs of an event it sends', () => {
    const jwt = 'eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiJkcml2ZXIifQ.c2lnbmF0dXJlc2lnbmF0dXJl';
    const sent = beforeSend({
      message: `request failed for ${jwt}`,
      exception: { values: [{ value: `Error: Unauthorized Bearer ${jwt}` }] },
      breadcrumbs: [
        { message: `query UserDataApiV1 {"authToken":"${jwt}"}` },
        { data: { variables: { authToken: 'opaque-token-value', city: 'Gent' }, note: jwt } },
      ],
    });
    const text = JSON.stringify(sent);
    expect(text).not.toContain(jwt);
    expect(text).not.toContain('opaque-token-value');
    expect(text).toContain('Gent');
    expect(sent?.exception?.values?.[0]?.value).toMatch(/^Error: Unauthorized Bearer /);
  });

  it.each([
    ['dev', 'dev', false],
    ['alpha', 'alpha', true],
    ['prod', 'prod', true],
    ['local', 'local', false],
    ['beta', 'local', false],
    ['', 'local', false],
  ])('build %s reports as %s, sending: %s', (build, environment, enabled) => {
    expect(getBuildConfig(build)).toBe(environment);
    expect(errorReportingOptions(build, 'ios')).toMatchObject({
      environment,
      enabled,
      tracesSampleRate: 0.4,
    });
  });
});

describe('error-reporting DSN per platform', () => {
  it.each([
    ['android', 'https://android@errors.example/2'],
    ['ios', 'https://apple@errors.example/1'],
    ['web', 'https://apple@errors.example/1'],
  ])('%s reports with %s', (os, dsn) => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: {
            extra: {
              buildConfigValues: {
                buildType: 'prod',
                sentryDsnApple: 'https://apple@errors.example/1',
                sentryDsnAndroid: 'https://android@errors.example/2',
              },
            },
          },
        },
      }));
      const reporting = require('../errorReporting') as typeof import('../errorReporting');
      expect(reporting.errorReportingOptions('prod', os).dsn).toBe(dsn);
    });
    jest.dontMock('expo-constants');
  });
});

it('registers the root component under the name "Voltivo"', () => {
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    require('../App');
    expect(AppRegistry.getAppKeys()).toContain('Voltivo');
  });
});
