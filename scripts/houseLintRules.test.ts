/*
 * Checks the house rules `texts` and `colours` by linting short snippets in memory and comparing
 * whether anything was reported with the expected answer. Both tables go through `flagged`, which
 * turns on one rule per call.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { house } from '../eslint.house.js';

const linter = new Linter({ configType: 'flat' });

function flagged(rule: 'texts' | 'colours', code: string): boolean {
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.tsx'],
        languageOptions: { parser: tseslint.parser },
        plugins: { house },
        rules: { [`house/${rule}`]: 'error' },
      },
    ],
    'App/Sample.tsx',
  );
  // A snippet that does not parse also yields a message, which would count as a finding in the
  // rows expecting true. Throwing keeps a typo from passing as a hit.
  const fatal = messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  return messages.length > 0;
}

describe('the house lint rules', () => {
  // Wording is what counts: `${count} Einsätze` is reported, while `${slot}. ${label}` and a lone
  // dash pass, as does the plain string in `testID`.
  it.each([
    ['<Text>Speichern</Text>', true],
    ['<Text>\n  Update verfügbar!\n</Text>', true],
    ["<Text>{t('save')}</Text>", false],
    ["<Text>{' · '}{count}</Text>", false],
    ['<Text> – </Text>', false],
    ['<Field placeholder="E-Mail" />', true],
    ['<Button label="Aktualisieren" />', true],
    ['<Header title={`${count} Einsätze`} />', true],
    ["<Icon accessibilityLabel={open ? 'Schließen' : t('goBack')} />", true],
    ["<Field placeholder={t('email')} label={`${slot}. ${label}`} />", false],
    ['<Button testID="signIn.submit" text={label} />', false],
  ])('texts: %s is flagged: %s', (code, expected) => {
    expect(flagged('texts', `const x = ${code};`)).toBe(expected);
  });

  // The value alone does not decide: 'white' is reported as an icon's `color` but passes under
  // `name`. A colour inside a longer string, as in `boxShadow`, counts too.
  it.each([
    ["const s = { color: '#fff' };", true],
    ["const s = { backgroundColor: '#000000a3' };", true],
    ["const s = { borderColor: 'transparent' };", true],
    ["const s = { boxShadow: '0 2px 8px rgba(0,0,0,0.25)' };", true],
    ["const s = { border: '1px solid #d1d2d1' };", true],
    ["const s = { backgroundColor: 'hsl(0, 0%, 50%)' };", true],
    ['const x = <Icon color="white" />;', true],
    ['const x = <TextInput underlineColorAndroid="transparent" />;', true],
    ["const x = <Icon color={on ? '#fff' : Colors.text} />;", true],
    ["function Slider({ trackColor = '#d1d2d1' }) { return trackColor; }", true],
    ["context.fillStyle = '#ffffff';", true],
    ["const s = { color: Colors.text, textAlign: 'center', fontWeight: 'bold' };", false],
    ["const s = { name: 'white', anchor: '#top' };", false],
    ["const hairColors = { red: 'Rot' };", false],
  ])('colours: %s is flagged: %s', (code, expected) => {
    expect(flagged('colours', code)).toBe(expected);
  });
});
