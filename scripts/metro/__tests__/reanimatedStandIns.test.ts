import { parse } from '@babel/parser';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { reanimatedStandIn, reanimatedStandIns } from '../reanimatedStandIns';

const reanimatedSource = path.dirname(require.resolve('react-native-reanimated/src/index.ts'));

/** The values (not types) that `file` of Reanimated's source imports from `specifier`. */
function valuesImported(file: string, specifier: string): string[] {
  const source = readFileSync(path.join(reanimatedSource, file), 'utf8');
  const program = parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program;
  // Types are skipped because they leave no export at run time: import { a, type B } yields only
  // a. Default and namespace imports yield nothing.
  return program.body.flatMap((statement) =>
    statement.type === 'ImportDeclaration' && statement.source.value === specifier && statement.importKind !== 'type'
      ? statement.specifiers.flatMap((imported) =>
          imported.type === 'ImportSpecifier' && imported.importKind !== 'type' && imported.imported.type === 'Identifier'
            ? [imported.imported.name]
            : [],
        )
      : [],
  );
}

// A key splits at its one space: "initializers.ts ./css/svg" gives the file initializers.ts and
// the specifier ./css/svg.
describe.each([...reanimatedStandIns.keys()].map((key) => key.split(' ')))(
  "Reanimated's %s on a phone",
  (file, specifier) => {
    it(`finds every value it imports from ${specifier} in the stand-in it is given`, () => {
      const standIn = reanimatedStandIn(path.join(reanimatedSource, file), specifier);
      if (standIn === undefined) throw new Error(`${file} gets no stand-in for ${specifier}`);
      const imported = valuesImported(file, specifier);
      // arrayContaining accepts an empty list, so without this a file that no longer imports any
      // value from the specifier would pass.
      expect(imported.length).toBeGreaterThan(0);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is known at run time
      expect(Object.keys(require(standIn) as object)).toEqual(expect.arrayContaining(imported));
    });
  },
);
