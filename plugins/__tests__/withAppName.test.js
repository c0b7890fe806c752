/**
 * Runs the app-name plugin's two string rewriters on short snippets of native source, with no Expo
 * project behind them. The tables hold one snippet per language and function form, and each must
 * come back with the new name in and "main" out. A last case checks that the Android rewrite
 * touches the getter's string and not another "main".
 */
const { describe, expect, it } = require('@jest/globals');

const { setMainComponentName, setModuleName } = require('../withAppName');

describe('the native projects start "Voltivo"', () => {
  it.each([
    ['Kotlin, expression body', 'override fun getMainComponentName(): String = "main"'],
    ['Kotlin, block body', 'override fun getMainComponentName(): String {\n    return "main"\n  }'],
    ['Java', 'protected String getMainComponentName() {\n    return "main";\n  }'],
  ])('Android activity in %s', (_, source) => {
    const changed = setMainComponentName(source, 'Voltivo');
    expect(changed).toContain('"Voltivo"');
    expect(changed).not.toContain('"main"');
  });

  it.each([
    ['Swift', 'factory.startReactNative(\n      withModuleName: "main",\n      in: window)'],
    ['Objective-C', 'self.moduleName = @"main";'],
  ])('iOS app delegate in %s', (_, source) => {
    const changed = setModuleName(source, 'Voltivo');
    expect(changed).toMatch(/@?"Voltivo"/);
    expect(changed).not.toContain('"main"');
    // The match above passes with or without the @, so this catches an Objective-C literal that
    // lost it.
    if (source.includes('@"')) expect(changed).toContain('@"Voltivo"');
  });

  it('leaves other strings alone', () => {
    const source = 'val other = "main"\noverride fun getMainComponentName(): String = "main"';
    expect(setMainComponentName(source, 'Voltivo')).toBe(
      'val other = "main"\noverride fun getMainComponentName(): String = "Voltivo"',
    );
  });
});
