import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { readTemplate, type LiteralText, type NamedKey } from './template-texts';

/**
 * Calls whose string argument is a dictionary key: the callee's name, the argument positions, and
 * (for common names such as `get`) a word its receiver must contain.
 */
export interface KeyCall {
  name: string;
  args: readonly number[];
  receiver?: RegExp;
}

export const KEY_CALLS: readonly KeyCall[] = [
  { name: 'instant', args: [0], receiver: /transla/i },
  { name: 'get', args: [0], receiver: /transla/i },
  { name: 'stream', args: [0], receiver: /transla/i },
  { name: 't', args: [0] },
  { name: 'tr', args: [0] },
  { name: 'withLoading', args: [1] },
  { name: 'notice', args: [0, 1] },
  { name: 'question', args: [0, 1, 2, 3] },
  { name: 'showCustom', args: [0, 1, 2, 3] },
  { name: 'showAlertWithMessage', args: [0, 1] },
];

/** Object properties whose text is shown through the dictionary (a loading indicator's message). */
export const KEY_PROPERTIES: ReadonlySet<string> = new Set(['message']);

export interface SourceTexts {
  keys: NamedKey[];
  literals: LiteralText[];
}

/** Source files of the app that hold screens or code (tests and test doubles left out). */
export function appSources(appDir: string): string[] {
  const out: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== 'e2e-harness') walk(full);
      } else if (
        /\.(html|ts)$/.test(entry.name) &&
        !/\.(test|spec)\.ts$/.test(entry.name) &&
        !/^testing\.ts$|\.fake\.ts$|\.double\.ts$/.test(entry.name)
      ) {
        out.push(full);
      }
    }
  };
  walk(appDir);
  return out.sort();
}

/** String constants declared at a module's top level (`const X = '...'`), by name. */
function moduleConstants(file: ts.SourceFile): Map<string, string> {
  const out = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const decl of statement.declarationList.declarations) {
      if (
        ts.isIdentifier(decl.name) &&
        decl.initializer &&
        ts.isStringLiteralLike(decl.initializer)
      )
        out.set(decl.name.text, decl.initializer.text);
    }
  }
  return out;
}

function calleeOf(expr: ts.Expression): { name: string; receiver: string } | null {
  if (ts.isIdentifier(expr)) return { name: expr.text, receiver: '' };
  if (ts.isPropertyAccessExpression(expr))
    return { name: expr.name.text, receiver: expr.expression.getText() };
  return null;
}

/**
 * Reads one TypeScript module: inline component templates, and the keys given to the calls of
 * `KEY_CALLS` as a literal or as a string constant (of this module or exported by another one).
 */
export function readModule(
  text: string,
  file: string,
  constants: ReadonlyMap<string, string>,
): SourceTexts {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true);
  const local = moduleConstants(source);
  // A module's own helper named like a translator (`const t = (codes) => codes.split(' ')`).
  const ownHelpers = new Set(
    source.statements.flatMap((s) => {
      if (ts.isFunctionDeclaration(s) && s.name && !/transla/i.test(s.getText()))
        return [s.name.text];
      if (ts.isVariableStatement(s))
        return s.declarationList.declarations
          .filter(
            (d) =>
              ts.isIdentifier(d.name) &&
              d.initializer &&
              ts.isArrowFunction(d.initializer) &&
              !/transla/i.test(d.getText()),
          )
          .map((d) => (d.name as ts.Identifier).text);
      return [];
    }),
  );
  const keys: NamedKey[] = [];
  const literals: LiteralText[] = [];
  const lineOf = (node: ts.Node): number =>
    source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const keyOf = (arg: ts.Expression): string | null => {
    if (ts.isStringLiteralLike(arg)) return arg.text;
    if (ts.isIdentifier(arg)) return local.get(arg.text) ?? constants.get(arg.text) ?? null;
    if (ts.isConditionalExpression(arg)) return null;
    return null;
  };
  const visit = (node: ts.Node): void => {
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'template' &&
      ts.isStringLiteralLike(node.initializer)
    ) {
      const t = readTemplate(node.initializer.text, file, lineOf(node.initializer));
      keys.push(...t.keys);
      literals.push(...t.literals);
    }
    if (ts.isCallExpression(node)) {
      const callee = calleeOf(node.expression);
      const own =
        callee &&
        callee.receiver === '' &&
        ownHelpers.has(callee.name) &&
        !['notice', 'question'].includes(callee.name);
      const rule =
        callee &&
        !own &&
        KEY_CALLS.find(
          (c) => c.name === callee.name && (!c.receiver || c.receiver.test(callee.receiver)),
        );
      if (rule) {
        for (const index of rule.args) {
          const arg = node.arguments[index];
          if (!arg) continue;
          const branches = ts.isConditionalExpression(arg) ? [arg.whenTrue, arg.whenFalse] : [arg];
          for (const branch of branches) {
            const key = keyOf(branch);
            if (key !== null && key !== '') keys.push({ key, file, line: lineOf(branch) });
          }
        }
      }
    }
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      KEY_PROPERTIES.has(node.name.text) &&
      ts.isObjectLiteralExpression(node.parent) &&
      ts.isCallExpression(node.parent.parent)
    ) {
      const key = keyOf(node.initializer);
      if (key !== null && key !== '') keys.push({ key, file, line: lineOf(node.initializer) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { keys, literals };
}

/** Every key the app's templates and modules name, and every text written into markup. */
export function collectSourceTexts(
  appDir: string,
  root = path.resolve(appDir, '..', '..'),
): SourceTexts {
  const files = appSources(appDir);
  const texts = new Map(files.map((f) => [f, fs.readFileSync(f, 'utf8')]));
  // Exported string constants, for keys a module imports by name; a name two modules export
  // with different texts is ambiguous and is not resolved.
  const constants = new Map<string, string>();
  const ambiguous = new Set<string>();
  for (const [file, text] of texts) {
    if (!file.endsWith('.ts')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, false);
    for (const [name, value] of moduleConstants(source)) {
      if (constants.has(name) && constants.get(name) !== value) ambiguous.add(name);
      else constants.set(name, value);
    }
  }
  for (const name of ambiguous) constants.delete(name);
  const out: SourceTexts = { keys: [], literals: [] };
  for (const [file, text] of texts) {
    const shown = path.relative(root, file);
    const part = file.endsWith('.html')
      ? readTemplate(text, shown)
      : readModule(text, shown, constants);
    out.keys.push(...part.keys);
    out.literals.push(...part.literals);
  }
  return out;
}
