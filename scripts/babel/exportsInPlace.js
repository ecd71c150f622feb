// Expo's tree shaking drops an unused export only when it is declared where it is exported
// (`export function pipe() {}`): a package whose build lists its exports at the end
// (`function pipe() {} … export { pipe, string }`) keeps every one of them, since the list itself
// reads as a use of each name. This moves each plainly listed top-level declaration into an export
// of its own; renamed exports (`export { enum_ as enum }`) stay in the list. Only the files of the
// packages named in the `packages` option are touched.
//
// The shaking also counts uses by name, so a function that names itself (valibot's actions carry
// `reference: creditCard`) would always read as used: such a function becomes a constant holding a
// function expression whose own name, used inside it, is another one. The build calls none of its
// functions while it is evaluated, so none is reached before its constant is set.
module.exports = function exportsInPlace({ types: t }, { packages = [] }) {
  const inPackage = (filename) =>
    packages.some((name) => filename.split(/[\\/]/).join('/').includes(`/node_modules/${name}/`));
  function withoutSelfReferences(declaration, program) {
    const { id, params, body, generator, async } = declaration.node;
    const selfReferences = (program.scope.getBinding(id.name)?.referencePaths ?? []).filter((reference) =>
      reference.isDescendant(declaration),
    );
    if (selfReferences.length === 0) return;
    const ownName = program.scope.generateUidIdentifier(id.name);
    for (const reference of selfReferences) reference.replaceWith(t.identifier(ownName.name));
    declaration.replaceWith(
      t.variableDeclaration('const', [
        t.variableDeclarator(t.identifier(id.name), t.functionExpression(ownName, params, body, generator, async)),
      ]),
    );
  }
  return {
    name: 'exports-in-place',
    visitor: {
      Program(program, state) {
        if (!inPackage(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          if (statement.isFunctionDeclaration() && statement.node.id) withoutSelfReferences(statement, program);
        }
        const declarations = new Map();
        for (const statement of program.get('body')) {
          const { node } = statement;
          if ((statement.isFunctionDeclaration() || statement.isClassDeclaration()) && node.id) {
            declarations.set(node.id.name, statement);
          } else if (statement.isVariableDeclaration() && node.declarations.length === 1 && t.isIdentifier(node.declarations[0].id)) {
            declarations.set(node.declarations[0].id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration || node.exportKind === 'type') continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            const declaration = name === specifier.exported.name ? declarations.get(name) : undefined;
            if (!declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            declarations.delete(name);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
