/*
 * Runs the campo-compartido rule over small JSX snippets: a TextInput is reported as crudo unless
 * a comment stands directly above it, and CampoTexto passes without one.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is CommonJS, as ESLint loads it
const { rules } = require('../eslint/primitivas');

/**
 * The snippets are JSX, which the parser rejects unless this feature is on.
 */
const probador = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * RuleTester compares the whole list, so an invalid snippet must give exactly one report.
 */
const crudo = [{ messageId: 'crudo' }];

describe('lint: screens draw their fields with the shared field', () => {
  probador.run('campo-compartido', rules['campo-compartido'], {
    valid: [
      '<CampoTexto etiqueta="Correo" value={v} />',
      '<CampoTexto aspecto="propio" etiqueta="Buscar" style={s} />',
      '<View>\n  {/* Code cells: one character each, focus moved by hand. */}\n  <TextInput value={v} />\n</View>',
      '<View>\n  {/* why,\n     on two lines */}\n  <TextInput value={v} />\n</View>',
      'const c = (\n  // The chat box grows with its text.\n  <TextInput multiline />\n);',
    ],
    invalid: [
      { code: '<View>\n  <TextInput value={v} />\n</View>', errors: crudo },
      // A comment further up explains something else.
      { code: '// a row\n<View>\n  <TextInput value={v} />\n</View>', errors: crudo },
    ],
  });
});
