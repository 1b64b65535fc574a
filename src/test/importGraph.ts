import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The modules a bundle of one platform takes in from an entry, found from the source alone: imports,
// re-exports and require() calls, resolved the way Metro resolves them (for each extension the platform's
// file first, then the plain one). Type-only imports are left out, as the compiler leaves them out;
// dynamic import() starts a chunk of its own and is not followed. A package counts as one node, named
// "package:<name>", and is not looked into.

const root = path.resolve(__dirname, '../..');
const extensions = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs'];
const aliases: [string, string][] = [
  ['@app/', 'src/app/'],
  ['@core/', 'src/core/'],
  ['@ds/', 'src/design-system/'],
  ['@modules/', 'src/modules/'],
  ['@dev/', 'src/dev/'],
];
const exactAliases: Record<string, string> = { '@ds': 'src/design-system', '@dev': 'src/dev' };

const isFile = (file: string) => fs.existsSync(file) && fs.statSync(file).isFile();

function resolveFile(base: string, platform: string): string | undefined {
  if (/\.(png|gif|jpe?g|ttf|otf|json)$/.test(base) && isFile(base)) return base;
  for (const candidate of [base, path.join(base, 'index')])
    for (const extension of extensions)
      for (const name of [`${candidate}.${platform}.${extension}`, `${candidate}.${extension}`])
        if (isFile(name)) return name;
  return undefined;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return `package:${parts.slice(0, specifier.startsWith('@') ? 2 : 1).join('/')}`;
}

function resolve(specifier: string, from: string, platform: string): string | undefined {
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), specifier), platform);
  if (exactAliases[specifier]) return resolveFile(path.join(root, exactAliases[specifier]), platform);
  for (const [alias, target] of aliases)
    if (specifier.startsWith(alias))
      return resolveFile(path.join(root, target, specifier.slice(alias.length)), platform);
  return packageName(specifier);
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

function staticImports(file: string): string[] {
  if (!/\.(tsx?|m?js|jsx|cjs)$/.test(file)) return [];
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!isTypeOnlyExport(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export interface ImportGraph {
  // every module reached, as a path from the repository's root or "package:<name>"
  modules: string[];
  // the chain of imports from the entry to a module
  chainTo: (module: string) => string[];
}

export function importGraph(entry: string, platform: string): ImportGraph {
  const start = path.join(root, entry);
  const parent = new Map<string, string | null>([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (file.startsWith('package:')) continue;
    for (const specifier of staticImports(file)) {
      const target = resolve(specifier, file, platform);
      if (!target) throw new Error(`${path.relative(root, file)}: cannot resolve ${specifier}`);
      if (!parent.has(target)) {
        parent.set(target, file);
        queue.push(target);
      }
    }
  }
  const name = (file: string) => (file.startsWith('package:') ? file : path.relative(root, file));
  const byName = new Map([...parent.keys()].map((file) => [name(file), file]));
  return {
    modules: [...byName.keys()],
    chainTo(module) {
      const chain: string[] = [];
      for (let file = byName.get(module); file; file = parent.get(file) ?? undefined)
        chain.unshift(name(file));
      return chain;
    },
  };
}
