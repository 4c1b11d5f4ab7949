// The source files the start runs: src/main.ts with everything it imports statically, found from the sources
// themselves (imports of types only and dynamic imports left out, since neither puts code into the start).
import path from 'node:path';
import ts from 'typescript';

const REPO = path.resolve(import.meta.dirname, '../..');

function compilerOptions(tsconfigFile) {
  const { config } = ts.readConfigFile(tsconfigFile, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, path.dirname(tsconfigFile)).options;
}

// The module names a source imports for their code.
function codeImports(file) {
  const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, false);
  const names = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) && clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!typesOnly) names.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      names.push(statement.moduleSpecifier.text);
    }
  }
  return names;
}

// The application's sources from `entry` and the package modules they import for code.
function walk(entry, tsconfig) {
  const options = compilerOptions(path.join(REPO, tsconfig));
  const found = new Set();
  const packages = new Set();
  const queue = [path.join(REPO, entry)];
  while (queue.length > 0) {
    const file = queue.shift();
    const relative = path.relative(REPO, file);
    if (found.has(relative)) continue;
    found.add(relative);
    for (const name of codeImports(file)) {
      const resolved = ts.resolveModuleName(name, file, options, ts.sys).resolvedModule;
      if (resolved?.isExternalLibraryImport) packages.add(name);
      else if (resolved && !resolved.resolvedFileName.endsWith('.d.ts')) queue.push(resolved.resolvedFileName);
    }
  }
  return { found, packages };
}

/** The repository-relative paths of the application's sources the start holds, from `entry`. */
export function startClosure(entry = 'src/main.ts', tsconfig = 'tsconfig.app.json') {
  return walk(entry, tsconfig).found;
}

/** The package modules (as imported, such as "@angular/cdk/scrolling") whose code the start's sources import, from `entry`. */
export function startPackages(entry = 'src/main.ts', tsconfig = 'tsconfig.app.json') {
  return walk(entry, tsconfig).packages;
}
