/**
 * Checks which endpoint pair each combination of build type and stored choice selects, and how the
 * build record's keys and defaults are read. The configuration is computed when its modules load,
 * so a case cannot simply change a value: `loadWith` installs a fake app config and loads fresh
 * copies of the configuration and the store. Cases then dispatch to that store and read from that
 * configuration, which belong together.
 */
type Values = Record<string, string | undefined>;

// Loads the configuration and the store afresh for one build record.
function loadWith(buildConfigValues: Values | undefined) {
  // The assertion tells the compiler that this is set before use: `isolateModules` runs its
  // callback synchronously, so the value is there by the return.
  let loaded!: {
    config: typeof import('@/config');
    state: typeof import('@/state');
  };
  jest.isolateModules(() => {
    // `doMock` is not hoisted the way `mock` is, so the factory can use the argument. It has to
    // come before the `require` calls, because the configuration reads the record while loading.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: buildConfigValues ? { buildConfigValues } : {} } },
    }));
    // Both are loaded in one isolated registry, so `getInAppConfig` reads the very store that the
    // test dispatches to. Loaded separately, the dispatch would go to a different store.
    loaded = { config: require('@/config'), state: require('@/state') };
  });
  return loaded;
}

afterEach(() => jest.dontMock('expo-constants'));

describe('endpoint pair in use', () => {
  const local = 'http://localhost:3800';
  // A production build ignores the stored choice. In the others, only `local` and `dev` are
  // recognised: `prd`, but also `prod` or `anything`, ends in the default branch and gives
  // production.
  it.each([
    ['prod', 'local', 'production'],
    ['prod', 'dev', 'production'],
    ['prod', undefined, 'production'],
    ['alpha', 'prd', 'production'],
    ['alpha', 'dev', 'staging'],
    ['alpha', 'local', 'local'],
    ['dev', 'prd', 'production'],
    ['dev', 'dev', 'staging'],
    ['dev', 'local', 'local'],
    ['local', 'local', 'local'],
    ['local', 'dev', 'staging'],
    ['local', 'prod', 'production'],
    ['local', 'anything', 'production'],
    ['beta', 'local', 'local'],
    ['beta', 'dev', 'staging'],
  ])('build %s with stored choice %s uses %s', (buildType, stored, expected) => {
    const { config, state } = loadWith({ buildType });
    // An undefined choice leaves the store at its initial value instead of dispatching undefined.
    if (stored !== undefined) state.store.dispatch(state.setInAppConfig(stored));
    const pair = config.getInAppConfig();
    expect(pair).toEqual(config.BffEndpoints[expected as 'local' | 'staging' | 'production']);
  });

  it('builds each pair from one base address', () => {
    const { config } = loadWith({ buildType: 'local' });
    expect(config.BffEndpoints.local).toEqual({
      bffBaseUrl: `${local}/graphql`,
      bffMapUrl: `${local}/map`,
    });
    for (const pair of Object.values(config.BffEndpoints)) {
      // Swapping the suffix of one address must give the other, which proves that both share a
      // base without repeating the base here.
      expect(pair.bffBaseUrl.replace(/\/graphql$/, '/map')).toBe(pair.bffMapUrl);
    }
  });

  it.each([
    [{ buildType: 'prod' }, 'prd'],
    [{ buildType: 'alpha' }, 'dev'],
    [{ buildType: 'local' }, 'dev'],
    [{}, 'dev'],
  ])('starts a fresh install of %j on the stored choice %s', (values, initial) => {
    const { config, state } = loadWith(values);
    expect(state.getInAppConfig(state.store.getState())).toBe(initial);
    if (initial === 'dev') {
      expect(config.getInAppConfig()).toEqual(config.BffEndpoints.staging);
    }
  });
});

describe('build configuration record', () => {
  it('falls back to "dev" and empty values when there is no record', () => {
    const { config } = loadWith(undefined);
    expect(config.BUILD).toBe('dev');
    expect(config.MSAL_CLIENT_ID).toBe('');
    expect(config.SENTRY_DSN_ANDROID).toBe('');
    expect(config.TESSUN_DASHBOARD_URL).toBe('');
  });

  it('keeps a key that is present with an empty value, and reads the others', () => {
    const { config } = loadWith({
      buildType: '',
      msalClientId: '',
      entraScope: 'https://directory.example/VoltivoBackend/Access',
    });
    expect(config.BUILD).toBe('');
    expect(config.MSAL_CLIENT_ID).toBe('');
    expect(config.ENTRA_SCOPE).toBe('https://directory.example/VoltivoBackend/Access');
    expect(config.read('missingKey', 'fallback')).toBe('fallback');
    // Present but empty is a value, so the fallback is not used; `missingKey` above is absent and
    // does get it.
    expect(config.read('msalClientId', 'fallback')).toBe('');
  });

  it('names the enumerations with their wire values', () => {
    const { config } = loadWith(undefined);
    expect(config.BuildEnvironment).toEqual({
      DEV: 'dev',
      ALPHA: 'alpha',
      PROD: 'prod',
      LOCAL: 'local',
    });
    expect(config.BffLink).toEqual({ DEV: 'dev', PROD: 'prd', LOCAL: 'local' });
    expect(config.PlatformOSEnum).toEqual({ IOS: 'ios', ANDROID: 'android' });
  });
});
