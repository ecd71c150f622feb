// What a phone evaluates at start, read off an Android export's JavaScript (`--no-bytecode
// --source-maps`): from the entry, every module that a module requires while it is evaluated, that is
// outside any function of its own (a require inside a function waits for that function's first call,
// which `inlineRequires` arranges for most imports). A function called while a module is evaluated is
// not followed, so the figure is a floor. Also the packages whose files come twice in the bundle.
import { parse } from '@babel/parser';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

type Node = { type: string; start?: number | null; end?: number | null; [key: string]: unknown };

type ModuleFactory = { id: number; source: string; bytes: number; topLevelRequires: number[] };

export type StartEvaluation = {
  /** Bytes of the bundle's module code, and of the modules evaluated at start. */
  bundleBytes: number;
  startBytes: number;
  /** The source of each module evaluated at start, from the project's root (`node_modules/…` for packages). */
  startSources: string[];
  /** Each package with files from more than one of its builds (`dist/index.mjs` and `dist/index.cjs`). */
  packagesTwice: string[];
};

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
const isFunction = (node: Node) =>
  ['FunctionExpression', 'FunctionDeclaration', 'ArrowFunctionExpression', 'ObjectMethod', 'ClassMethod', 'ClassPrivateMethod'].includes(node.type);

/** The dependency indices that `factory` requires outside its inner functions. */
function topLevelRequiresOf(factory: Node, dependencies: number[]): number[] {
  const params = (factory.params as Node[]).map((param) => (param.type === 'Identifier' ? String(param.name) : ''));
  // Metro's module factory: (global, require, importDefault, importAll, module, exports, dependencyMap).
  const requireNames = new Set(params.slice(1, 4).filter(Boolean));
  const dependencyMap = params[6];
  const found: number[] = [];
  const visit = (node: Node) => {
    if (isFunction(node)) return;
    if (node.type === 'CallExpression') {
      const callee = node.callee as Node;
      const [argument] = node.arguments as Node[];
      if (callee.type === 'Identifier' && requireNames.has(String(callee.name)) && argument?.type === 'MemberExpression') {
        const object = argument.object as Node;
        const property = argument.property as Node;
        if (object.type === 'Identifier' && object.name === dependencyMap && property.type === 'NumericLiteral') {
          found.push(dependencies[Number(property.value)]);
        }
      }
    }
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) value.filter(isNode).forEach(visit);
      else if (isNode(value)) visit(value);
    }
  };
  visit(factory.body as Node);
  return found;
}

function relativeSource(source: string): string {
  const packages = source.lastIndexOf('node_modules/');
  return packages === -1 ? source.replace(/^\/+/, '') : source.slice(packages);
}

/** A package's file as its name and the kind of build it comes from, if the path tells it. */
function packageBuildOf(source: string): { name: string; build: 'commonjs' | 'module' } | null {
  const packages = source.lastIndexOf('node_modules/');
  if (packages === -1) return null;
  const parts = source.slice(packages + 'node_modules/'.length).split('/');
  const nameLength = parts[0].startsWith('@') ? 2 : 1;
  const name = parts.slice(0, nameLength).join('/');
  const file = parts.slice(nameLength).join('/');
  // `lib/commonjs` against `lib/module`, `dist/index.cjs` against `dist/index.mjs`.
  if (/(^|\/)(commonjs|cjs)\/|\.cjs(\.js)?$/.test(file)) return { name, build: 'commonjs' };
  if (/(^|\/)(module|esm)\/|\.mjs$/.test(file)) return { name, build: 'module' };
  return null;
}

export async function startEvaluation(outputDir: string): Promise<StartEvaluation> {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.js'));
  if (!bundle) throw new Error(`No Android JavaScript in ${folder}: export it with --no-bytecode`);
  const code = readFileSync(path.join(folder, bundle), 'utf8');
  const map = JSON.parse(readFileSync(path.join(folder, `${bundle}.map`), 'utf8')) as RawSourceMap;
  const program = parse(code, { sourceType: 'script', errorRecovery: true }).program as unknown as Node;
  // Each mapped position of the generated code with its source, in the code's order, to find the
  // first source inside a module's factory.
  const lineStarts = [0];
  for (let index = code.indexOf('\n'); index !== -1; index = code.indexOf('\n', index + 1)) lineStarts.push(index + 1);
  const mapped: { offset: number; source: string }[] = [];
  new SourceMapConsumer(map).eachMapping(({ generatedLine, generatedColumn, source }) => {
    if (source) mapped.push({ offset: lineStarts[generatedLine - 1] + generatedColumn, source });
  });
  mapped.sort((a, b) => a.offset - b.offset);
  const sourceAt = (offset: number, end: number): string | undefined => {
    let low = 0;
    let high = mapped.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (mapped[middle].offset < offset) low = middle + 1;
      else high = middle;
    }
    return mapped[low] && mapped[low].offset < end ? mapped[low].source : undefined;
  };

  const modules = new Map<number, ModuleFactory>();
  const entries: number[] = [];
  for (const statement of program.body as Node[]) {
    const call = statement.type === 'ExpressionStatement' ? (statement.expression as Node) : null;
    if (call?.type !== 'CallExpression' || (call.callee as Node).type !== 'Identifier') continue;
    const [factory, idNode, dependencyNode] = call.arguments as Node[];
    const callee = String((call.callee as Node).name);
    if (callee === '__r' && factory?.type === 'NumericLiteral') entries.push(Number(factory.value));
    if (callee !== '__d' || !factory || !isFunction(factory) || idNode?.type !== 'NumericLiteral') continue;
    const dependencies = dependencyNode?.type === 'ArrayExpression' ? (dependencyNode.elements as Node[]).map((element) => Number(element.value)) : [];
    const body = factory.body as Node;
    const source = sourceAt(Number(body.start) + 1, Number(body.end));
    modules.set(Number(idNode.value), {
      id: Number(idNode.value),
      source: relativeSource(source ?? `module ${String(idNode.value)}`),
      bytes: Number(statement.end) - Number(statement.start),
      topLevelRequires: topLevelRequiresOf(factory, dependencies),
    });
  }

  const evaluated = new Set<number>();
  const pending = [...entries];
  while (pending.length > 0) {
    const id = pending.pop() as number;
    if (evaluated.has(id) || !modules.has(id)) continue;
    evaluated.add(id);
    pending.push(...(modules.get(id) as ModuleFactory).topLevelRequires);
  }

  const buildsByPackage = new Map<string, Set<string>>();
  for (const { source } of modules.values()) {
    const file = packageBuildOf(source);
    if (!file) continue;
    const builds = buildsByPackage.get(file.name) ?? new Set<string>();
    builds.add(file.build);
    buildsByPackage.set(file.name, builds);
  }
  const all = [...modules.values()];
  const atStart = all.filter((module) => evaluated.has(module.id));
  return {
    bundleBytes: all.reduce((total, module) => total + module.bytes, 0),
    startBytes: atStart.reduce((total, module) => total + module.bytes, 0),
    startSources: atStart.map((module) => module.source).sort(),
    packagesTwice: [...buildsByPackage].filter(([, builds]) => builds.size > 1).map(([name]) => name).sort(),
  };
}
