/**
 * Feeds the plugin's exported string rewrite one Kotlin and one Java method, so no Expo config or
 * Android project is needed.
 */
const { describe, expect, it } = require('@jest/globals');
const { renameMainComponent } = require('./withMainComponentName');

describe('the Android activity starts "Tavrolin"', () => {
  it.each([
    [
      'Kotlin',
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "Tavrolin"',
    ],
    [
      'Java',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "Tavrolin";\n  }',
    ],
  ])('%s activity', (_language, source, expected) => {
    // `toBe` compares the whole source, so the Java line breaks and indentation must survive too.
    expect(renameMainComponent(source)).toBe(expected);
  });

  it('leaves an activity without that method as it was', () => {
    // Without a match, `replace` returns its input and nothing throws.
    expect(renameMainComponent('class MainActivity')).toBe('class MainActivity');
  });
});
