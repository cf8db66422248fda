import { readFileSync } from 'node:fs';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** Where one exported name is declared. */
export interface ExportOrigin {
  file: string;
  name: string;
}

type Resolve = (specifier: string, importer: string) => Promise<string | null>;

interface ModuleExports {
  /** Only re-exports and types: importing it runs nothing of its own. */
  isBarrel: boolean;
  /** Names the module declares itself ("default" for a default export). */
  own: Set<string>;
  named: { specifier: string; exported: string; local: string }[];
  stars: string[];
  /** `export * as x from`: a name this index does not follow. */
  namespaces: Set<string>;
}

const hasExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some(
    modifier => modifier.kind === ts.SyntaxKind.ExportKeyword,
  );

const isDefault = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some(
    modifier => modifier.kind === ts.SyntaxKind.DefaultKeyword,
  );

// Libraries' plain JavaScript may hold JSX: the JSX kind reads both.
const scriptKind = (file: string) =>
  /\.[cm]?jsx?$/.test(file)
    ? ts.ScriptKind.JSX
    : file.endsWith('x')
    ? ts.ScriptKind.TSX
    : ts.ScriptKind.TS;

export function parseSource(file: string, code: string): ts.SourceFile {
  return ts.createSourceFile(
    file,
    code,
    ts.ScriptTarget.Latest,
    false,
    scriptKind(file),
  );
}

function declaredNames(node: ts.Statement): string[] {
  if (ts.isVariableStatement(node)) {
    return node.declarationList.declarations.flatMap(declaration =>
      ts.isIdentifier(declaration.name) ? [declaration.name.text] : [],
    );
  }
  if (
    ts.isFunctionDeclaration(node) ||
    ts.isClassDeclaration(node) ||
    ts.isEnumDeclaration(node) ||
    ts.isInterfaceDeclaration(node) ||
    ts.isTypeAliasDeclaration(node) ||
    ts.isModuleDeclaration(node)
  ) {
    return node.name && ts.isIdentifier(node.name) ? [node.name.text] : [];
  }
  return [];
}

/** What a module exports, read from its syntax alone. */
export function readExports(source: ts.SourceFile): ModuleExports {
  const result: ModuleExports = {
    isBarrel: true,
    own: new Set(),
    named: [],
    stars: [],
    namespaces: new Set(),
  };
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const specifier =
        statement.moduleSpecifier &&
        ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : null;
      const clause = statement.exportClause;
      if (specifier === null) {
        // `export { a, b as c }` of local bindings.
        result.isBarrel = result.isBarrel && statement.isTypeOnly;
        if (clause && ts.isNamedExports(clause)) {
          clause.elements.forEach(element => result.own.add(element.name.text));
        }
      } else if (!clause) {
        result.stars.push(specifier);
      } else if (ts.isNamespaceExport(clause)) {
        result.namespaces.add(clause.name.text);
      } else {
        clause.elements.forEach(element =>
          result.named.push({
            specifier,
            exported: element.name.text,
            local: (element.propertyName ?? element.name).text,
          }),
        );
      }
      continue;
    }
    if (ts.isImportDeclaration(statement)) {
      result.isBarrel =
        result.isBarrel && Boolean(statement.importClause?.isTypeOnly);
      continue;
    }
    if (
      ts.isInterfaceDeclaration(statement) ||
      ts.isTypeAliasDeclaration(statement)
    ) {
      if (hasExport(statement)) {
        declaredNames(statement).forEach(name => result.own.add(name));
      }
      continue;
    }
    if (ts.isExportAssignment(statement)) {
      result.own.add('default');
      result.isBarrel = false;
      continue;
    }
    result.isBarrel = false;
    if (hasExport(statement)) {
      if (isDefault(statement)) {
        result.own.add('default');
      } else {
        declaredNames(statement).forEach(name => result.own.add(name));
      }
    }
  }
  return result;
}

/**
 * Follows names through pure re-export modules to the module that declares them, so an
 * import from an index loads only the modules whose names it uses.
 */
export class ExportIndex {
  private readonly modules = new Map<string, ModuleExports>();
  private readonly resolved = new Map<string, Promise<string | null>>();

  constructor(
    private readonly resolve: Resolve,
    private readonly read: (file: string) => string = file =>
      readFileSync(file, 'utf8'),
  ) {}

  exportsOf(file: string): ModuleExports {
    let known = this.modules.get(file);
    if (!known) {
      known = readExports(parseSource(file, this.read(file)));
      this.modules.set(file, known);
    }
    return known;
  }

  private target(specifier: string, importer: string) {
    const key = `${importer}\0${specifier}`;
    let found = this.resolved.get(key);
    if (!found) {
      found = this.resolve(specifier, importer);
      this.resolved.set(key, found);
    }
    return found;
  }

  /** Whether the module exports the name, directly or through its re-exports. */
  async provides(
    file: string,
    name: string,
    seen = new Set<string>(),
  ): Promise<boolean> {
    if (seen.has(file)) {
      return false;
    }
    seen.add(file);
    const module = this.exportsOf(file);
    if (module.own.has(name) || module.namespaces.has(name)) {
      return true;
    }
    if (module.named.some(entry => entry.exported === name)) {
      return true;
    }
    if (name === 'default') {
      return false;
    }
    for (const specifier of module.stars) {
      const target = await this.target(specifier, file);
      if (target && (await this.provides(target, name, seen))) {
        return true;
      }
    }
    return false;
  }

  /**
   * The declaring module of a name imported from an index; the index itself when the name
   * cannot be followed (a namespace re-export, an unknown name).
   */
  async originOf(
    file: string,
    name: string,
    seen = new Set<string>(),
  ): Promise<ExportOrigin | null> {
    const module = this.exportsOf(file);
    if (!module.isBarrel || seen.has(file)) {
      return (await this.provides(file, name)) ? { file, name } : null;
    }
    seen.add(file);
    if (module.namespaces.has(name)) {
      return null;
    }
    const named = module.named.find(entry => entry.exported === name);
    if (named) {
      const target = await this.target(named.specifier, file);
      return target ? this.originOf(target, named.local, seen) : null;
    }
    if (name === 'default') {
      return null;
    }
    for (const specifier of module.stars) {
      const target = await this.target(specifier, file);
      if (target && (await this.provides(target, name))) {
        return this.originOf(target, name, seen);
      }
    }
    return null;
  }
}

interface Rewrite {
  start: number;
  end: number;
  text: string;
}

/**
 * Rewrites the value imports of `code` that name a pure index into imports of the declaring
 * modules. Lines are kept, so the module's source map stays true.
 */
export async function rewriteImports(
  file: string,
  code: string,
  index: ExportIndex,
  resolve: Resolve,
  isIndexCandidate: (candidate: string) => boolean,
): Promise<string | null> {
  const source = parseSource(file, code);
  const rewrites: Rewrite[] = [];
  for (const statement of source.statements) {
    if (
      !ts.isImportDeclaration(statement) ||
      !ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      continue;
    }
    const clause = statement.importClause;
    const bindings = clause?.namedBindings;
    if (
      !clause ||
      clause.isTypeOnly ||
      clause.name ||
      !bindings ||
      !ts.isNamedImports(bindings)
    ) {
      continue;
    }
    const target = await resolve(statement.moduleSpecifier.text, file);
    if (
      !target ||
      !isIndexCandidate(target) ||
      !index.exportsOf(target).isBarrel
    ) {
      continue;
    }
    const byFile = new Map<string, string[]>();
    let complete = true;
    for (const element of bindings.elements) {
      if (element.isTypeOnly) {
        continue;
      }
      const imported = (element.propertyName ?? element.name).text;
      const origin = await index.originOf(target, imported);
      if (!origin) {
        complete = false;
        break;
      }
      const local = element.name.text;
      const binding =
        origin.name === local ? local : `${origin.name} as ${local}`;
      byFile.set(origin.file, [...(byFile.get(origin.file) ?? []), binding]);
    }
    if (!complete) {
      continue;
    }
    const start = statement.getStart(source);
    const end = statement.getEnd();
    const lines = code.slice(start, end).split('\n').length - 1;
    const text =
      [...byFile]
        .map(
          ([origin, names]) =>
            `import { ${names.join(', ')} } from ${JSON.stringify(origin)};`,
        )
        .join(' ') + '\n'.repeat(lines);
    rewrites.push({ start, end, text });
  }
  if (rewrites.length === 0) {
    return null;
  }
  let out = code;
  for (const { start, end, text } of rewrites.reverse()) {
    out = out.slice(0, start) + text + out.slice(end);
  }
  return out;
}

/** Our own TypeScript sources: what the kit's indexes are rewritten in by default. */
const isOwnSource = (id: string) =>
  !id.includes('node_modules') && /\.tsx?$/.test(id);

/**
 * Imports from the kit's indexes go straight to the modules that declare the names, so a
 * screen loads the kit pieces it draws and not the libraries behind the others.
 */
export function directImports({
  name = 'orvane-direct-imports',
  indexes,
  importers = isOwnSource,
  enforce = 'pre',
}: {
  name?: string;
  /**
   * 'pre' reads the sources as written; 'post' reads them compiled, when imports of types
   * alone (which an index of plain JavaScript cannot name) are gone.
   */
  enforce?: 'pre' | 'post';
  /** Which resolved files may be followed as indexes (only pure re-export files are). */
  indexes: (file: string) => boolean;
  /** Which modules have their imports rewritten, by id and code. */
  importers?: (id: string, code: string) => boolean;
}): Plugin {
  let index: ExportIndex | null = null;
  return {
    name,
    enforce,
    buildStart() {
      index = null;
    },
    async transform(code, id) {
      if (!importers(id, code)) {
        return null;
      }
      const resolve: Resolve = async (specifier, importer) =>
        (await this.resolve(specifier, importer))?.id ?? null;
      index ??= new ExportIndex(resolve);
      const out = await rewriteImports(id, code, index, resolve, indexes);
      return out === null ? null : { code: out, map: null };
    },
  };
}
