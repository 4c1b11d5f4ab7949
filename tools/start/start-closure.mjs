// The source files the start runs: src/main.ts with everything it imports statically, found from the sources
// themselves (imports of types only and dynamic imports left out, since neither puts code into the start).
import path from 'node:path';
import ts from 'typescript';

const REPO = path.resolve(import.meta.dirname, '../..');

function compilerOptions(tsconfigFile) {
  const { config } = ts.readConfigFile(tsconfigFile, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, path.dirname(tsconfigFile)).options;
}

// Whether an import declaration brings code: not when it imports types only.
function isCodeImport(statement) {
  const clause = statement.importClause;
  const typesOnly =
    clause?.isTypeOnly ||
    (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) && clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((element) => element.isTypeOnly));
  return !typesOnly;
}

// The module names a source imports for their code, but those of `leftOut` import declarations.
function codeImports(source, leftOut = new Set()) {
  const names = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (isCodeImport(statement) && !leftOut.has(statement)) names.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      names.push(statement.moduleSpecifier.text);
    }
  }
  return names;
}

const readSource = (file) => ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, true);

// The file that declares the exported class `name`, following a public API's re-exports from `file`.
function declaringFile(name, file, options, seen = new Set()) {
  if (seen.has(file)) return null;
  seen.add(file);
  const source = readSource(file);
  for (const statement of source.statements) {
    if (ts.isClassDeclaration(statement) && statement.name?.text === name) return file;
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier) continue;
    const clause = statement.exportClause;
    if (clause && !(ts.isNamedExports(clause) && clause.elements.some((element) => element.name.text === name))) continue;
    const resolved = ts.resolveModuleName(statement.moduleSpecifier.text, file, options, ts.sys).resolvedModule;
    const found = resolved && !resolved.isExternalLibraryImport && declaringFile(name, resolved.resolvedFileName, options, seen);
    if (found) return found;
  }
  return null;
}

// A component's template, inline or from its file.
function templateOf(file, text) {
  const url = /templateUrl:\s*'([^']+)'/.exec(text);
  if (url) return ts.sys.readFile(path.join(path.dirname(file), url[1])) ?? '';
  return /template:\s*`([^`]*)`/.exec(text)?.[1] ?? '';
}

// The parts of a template inside `@defer` blocks and the rest; a block's placeholder, loading and error parts draw at once.
function splitDeferred(template) {
  let deferred = '';
  let rest = '';
  let from = 0;
  for (const block of template.matchAll(/@defer\b[^{]*\{/g)) {
    if (block.index < from) continue;
    let depth = 1;
    let end = block.index + block[0].length;
    for (; end < template.length && depth > 0; end++) depth += template[end] === '{' ? 1 : template[end] === '}' ? -1 : 0;
    rest += template.slice(from, block.index);
    deferred += template.slice(block.index + block[0].length, end - 1);
    from = end;
  }
  return { deferred, rest: rest + template.slice(from) };
}

// The import declarations of a component whose every name is a component its template places only inside `@defer`
// blocks and the file names nowhere but in its imports: Angular loads those in a chunk of their own when the block
// first draws.
function deferredImports(file, source, options) {
  const text = source.getFullText();
  if (!text.includes('@defer') && !/templateUrl:/.test(text)) return new Set();
  const { deferred, rest } = splitDeferred(templateOf(file, text));
  if (!deferred) return new Set();
  const placesOnlyDeferred = (selector) => {
    const tag = new RegExp(`<${selector}[\\s/>]`);
    return tag.test(deferred) && !tag.test(rest);
  };
  const mentions = (name) => text.match(new RegExp(`\\b${name}\\b`, 'g'))?.length ?? 0;
  const leftOut = new Set();
  for (const statement of source.statements) {
    const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
    if (!bindings || !ts.isNamedImports(bindings) || statement.importClause.name) continue;
    const resolved = ts.resolveModuleName(statement.moduleSpecifier.text, file, options, ts.sys).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) continue;
    const isDeferred = bindings.elements.every((element) => {
      const name = element.name.text;
      const declaring = declaringFile(element.propertyName?.text ?? name, resolved.resolvedFileName, options);
      const selector = declaring && /selector:\s*'([a-z][\w-]*)'/.exec(ts.sys.readFile(declaring) ?? '')?.[1];
      // Two mentions: the import and the component's imports list.
      return !!selector && placesOnlyDeferred(selector) && mentions(name) === 2;
    });
    if (isDeferred) leftOut.add(statement);
  }
  return leftOut;
}

// The application's sources from `entry` and the package modules they import for code; with `leaveOutDeferred`,
// without the components a template places only inside `@defer` blocks, which load when their block first draws.
function walk(entry, tsconfig, leaveOutDeferred) {
  const options = compilerOptions(path.join(REPO, tsconfig));
  const found = new Set();
  const packages = new Set();
  const queue = [path.join(REPO, entry)];
  while (queue.length > 0) {
    const file = queue.shift();
    const relative = path.relative(REPO, file);
    if (found.has(relative)) continue;
    found.add(relative);
    const source = readSource(file);
    for (const name of codeImports(source, leaveOutDeferred ? deferredImports(file, source, options) : undefined)) {
      const resolved = ts.resolveModuleName(name, file, options, ts.sys).resolvedModule;
      if (resolved?.isExternalLibraryImport) packages.add(name);
      else if (resolved && !resolved.resolvedFileName.endsWith('.d.ts')) queue.push(resolved.resolvedFileName);
    }
  }
  return { found, packages };
}

/**
 * The repository-relative paths of the application's sources the start holds, from `entry`. With `leaveOutDeferred`,
 * without the components a template places only inside `@defer` blocks, which load when their block first draws.
 */
export function startClosure(entry = 'src/main.ts', tsconfig = 'tsconfig.app.json', { leaveOutDeferred = false } = {}) {
  return walk(entry, tsconfig, leaveOutDeferred).found;
}

/** The package modules (as imported, such as "@angular/cdk/scrolling") whose code the start's sources import, from `entry`. */
export function startPackages(entry = 'src/main.ts', tsconfig = 'tsconfig.app.json') {
  return walk(entry, tsconfig, false).packages;
}

// The module names a source imports dynamically, as written (`import('…')` with a literal name).
function dynamicImportNames(source) {
  const names = [];
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/**
 * The application's sources that the start's sources import dynamically, from `entry`: each as
 * `{ importer, imported }`, repository-relative.
 */
export function startDynamicImports(entry = 'src/main.ts', tsconfig = 'tsconfig.app.json') {
  const options = compilerOptions(path.join(REPO, tsconfig));
  const found = [];
  for (const importer of walk(entry, tsconfig, false).found) {
    const file = path.join(REPO, importer);
    for (const name of dynamicImportNames(readSource(file))) {
      const resolved = ts.resolveModuleName(name, file, options, ts.sys).resolvedModule;
      if (resolved && !resolved.isExternalLibraryImport) found.push({ importer, imported: path.relative(REPO, resolved.resolvedFileName) });
    }
  }
  return found;
}

/**
 * The application's sources that the start's sources name in their import declarations for code, from `entry`,
 * repository-relative (re-exports left out: a public API re-exports files the start need not hold).
 */
export function startImportTargets(entry = 'src/main.ts', tsconfig = 'tsconfig.app.json') {
  const options = compilerOptions(path.join(REPO, tsconfig));
  const targets = new Set();
  for (const importer of walk(entry, tsconfig, false).found) {
    const file = path.join(REPO, importer);
    for (const statement of readSource(file).statements) {
      if (!ts.isImportDeclaration(statement) || !isCodeImport(statement)) continue;
      const resolved = ts.resolveModuleName(statement.moduleSpecifier.text, file, options, ts.sys).resolvedModule;
      if (resolved && !resolved.isExternalLibraryImport) targets.add(path.relative(REPO, resolved.resolvedFileName));
    }
  }
  return targets;
}
