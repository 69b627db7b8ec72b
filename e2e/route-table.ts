import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The app's route table read from its source with the TypeScript parser (importing it would pull
// Angular and Ionic into the test runner): each path that opens a screen, the file that holds the
// screen and the screen's tag. The browser walks take their routes from here.

const ROOT = path.resolve(import.meta.dirname, '..');
const TABLE = path.join(ROOT, 'src/app/app.routes.ts');

/** Test-only screens: not part of the app a person meets. */
export const TEST_ONLY_ROUTES: ReadonlySet<string> = new Set(['e2e-harness']);

/** A path of the route table that opens a screen. */
export interface ScreenRoute {
  /** The table's path (":id" parts included). */
  path: string;
  /** The screen's source file, from the repository's root. */
  file: string;
  /** The screen's class. */
  component: string;
  /** The screen's tag. */
  tag: string;
}

const parse = (file: string) =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

const propertyName = (p: ts.ObjectLiteralElementLike): string | undefined =>
  ts.isPropertyAssignment(p) && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name))
    ? p.name.text
    : undefined;

const property = (o: ts.ObjectLiteralExpression, name: string): ts.Expression | undefined =>
  o.properties.find((p): p is ts.PropertyAssignment => propertyName(p) === name)?.initializer;

/** Every node below `node` that satisfies `test`, in source order. */
function findAll<T extends ts.Node>(node: ts.Node, test: (n: ts.Node) => n is T): T[] {
  const out: T[] = [];
  const visit = (n: ts.Node): void => {
    if (test(n)) out.push(n);
    n.forEachChild(visit);
  };
  node.forEachChild(visit);
  return out;
}

/** The module a file imports `name` from, resolved to a file from the repository's root. */
function importedFrom(source: ts.SourceFile, name: string): string | undefined {
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    const named = statement.importClause?.namedBindings;
    if (named && ts.isNamedImports(named) && named.elements.some((e) => e.name.text === name))
      return moduleFile(source.fileName, statement.moduleSpecifier.text);
  }
  return undefined;
}

const moduleFile = (from: string, specifier: string) =>
  path.relative(ROOT, path.resolve(path.dirname(from), specifier) + '.ts');

/** The file and class a route object opens: `component: X`, or `loadComponent: () => import('…').then((m) => m.X)`. */
function screenOf(
  source: ts.SourceFile,
  route: ts.ObjectLiteralExpression,
): { file: string; component: string } | undefined {
  const component = property(route, 'component');
  if (component && ts.isIdentifier(component)) {
    const file = importedFrom(source, component.text);
    return file ? { file, component: component.text } : undefined;
  }
  const load = property(route, 'loadComponent');
  if (!load) return undefined;
  const dynamicImport = findAll(
    load,
    (n): n is ts.CallExpression =>
      ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword,
  )[0];
  const specifier = dynamicImport?.arguments[0];
  const picked = findAll(load, ts.isPropertyAccessExpression).at(-1);
  if (!specifier || !ts.isStringLiteral(specifier) || !picked) return undefined;
  return { file: moduleFile(source.fileName, specifier.text), component: picked.name.text };
}

/** The tag in the `@Component` decorator of the class `component` in `file`. */
function tagOf(file: string, component: string): string | undefined {
  const source = parse(path.join(ROOT, file));
  const declaration = source.statements.find(
    (s): s is ts.ClassDeclaration => ts.isClassDeclaration(s) && s.name?.text === component,
  );
  for (const decorator of declaration ? (ts.getDecorators(declaration) ?? []) : []) {
    const call = decorator.expression;
    const options = ts.isCallExpression(call) ? call.arguments[0] : undefined;
    if (!options || !ts.isObjectLiteralExpression(options)) continue;
    const selector = property(options, 'selector');
    if (selector && ts.isStringLiteralLike(selector)) return selector.text;
  }
  return undefined;
}

/**
 * Every path of the table that opens a screen, in the table's order (redirects and test-only
 * screens left out). A route whose screen cannot be told is an error, naming the route.
 */
export function screenRoutes(): ScreenRoute[] {
  const source = parse(TABLE);
  const out: ScreenRoute[] = [];
  for (const route of findAll(source, ts.isObjectLiteralExpression)) {
    const routePath = property(route, 'path');
    if (!routePath || !ts.isStringLiteralLike(routePath)) continue;
    if (property(route, 'redirectTo') || TEST_ONLY_ROUTES.has(routePath.text)) continue;
    const screen = screenOf(source, route);
    if (!screen) throw new Error(`route ${routePath.text}: no screen read from the route table`);
    const tag = tagOf(screen.file, screen.component);
    if (!tag)
      throw new Error(
        `route ${routePath.text}: no selector on ${screen.component} in ${screen.file}`,
      );
    out.push({ path: routePath.text, ...screen, tag });
  }
  return out;
}

/**
 * The table's screen paths counted another way, for the walks' own check: every `path` property
 * in the file, wherever it stands, less the redirects' ('' and '**') and the test-only screens'.
 */
export function tablePathCount(): number {
  return findAll(
    parse(TABLE),
    (n): n is ts.PropertyAssignment => ts.isPropertyAssignment(n) && n.name.getText() === 'path',
  ).filter((p) => {
    const value = p.initializer.getText().slice(1, -1);
    return value !== '' && value !== '**' && !TEST_ONLY_ROUTES.has(value);
  }).length;
}
