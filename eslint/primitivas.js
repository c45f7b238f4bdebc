// The project's own rule for the shared controls.
//
// `campo-compartido`: a screen's text field is `CampoTexto` (outlined, or `aspecto="propio"` for
// the screen's own look), so every field is named and shows its error the same way. A raw
// `TextInput` stays only with a comment on the line above saying why.

const COMENTARIO = /^(\/\/|\/\*|\{\s*\/\*|\*)/;

const campoCompartido = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Screens draw their text fields with CampoTexto.' },
    messages: {
      crudo:
        'Use CampoTexto (aspecto="propio" keeps the screen\'s look); a raw TextInput needs a comment on the line above saying why.',
    },
    schema: [],
  },
  create(context) {
    const lineas = context.sourceCode.lines;
    return {
      JSXOpeningElement(abre) {
        if (abre.name.type !== 'JSXIdentifier' || abre.name.name !== 'TextInput') return;
        const anterior = (lineas[abre.loc.start.line - 2] ?? '').trim();
        if (!COMENTARIO.test(anterior) && !/\*\/\}?$/.test(anterior))
          context.report({ node: abre, messageId: 'crudo' });
      },
    };
  },
};

module.exports = { rules: { 'campo-compartido': campoCompartido } };
