// Jest runs without ES modules in its VM, so `import()` cannot run there. Tests load the module at
// once instead, behind a thenable that answers synchronously: a lazy screen then renders in the
// same pass, as the plain `require` loaders did.
module.exports = function importInmediato({ template }) {
  const construir = template.expression(`({
    then(alCargar, alFallar) {
      let modulo;
      try {
        modulo = require(RUTA);
      } catch (error) {
        return alFallar ? Promise.resolve(alFallar(error)) : Promise.reject(error);
      }
      if (!modulo || !modulo.__esModule) modulo = { ...modulo, default: modulo };
      return Promise.resolve(alCargar ? alCargar(modulo) : modulo);
    },
  })`);
  return {
    name: 'import-inmediato',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(construir({ RUTA: path.node.arguments[0] }));
      },
    },
  };
};
