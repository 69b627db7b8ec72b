import {
  ASTWithSource,
  BindingPipe,
  Conditional,
  Interpolation,
  LiteralPrimitive,
  ParenthesizedExpression,
  parseTemplate,
  RecursiveAstVisitor,
  TmplAstBoundAttribute,
  TmplAstBoundText,
  TmplAstForLoopBlock,
  TmplAstRecursiveVisitor,
  TmplAstText,
  TmplAstTextAttribute,
  tmplAstVisitAll,
  type AST,
} from '@angular/compiler';

/** A place in a source file, 1-based line. */
export interface SourcePlace {
  file: string;
  line: number;
}

/** A dictionary key a template or module names, and where. */
export interface NamedKey extends SourcePlace {
  key: string;
}

/** A text written straight into markup, which no dictionary can reach. */
export interface LiteralText extends SourcePlace {
  text: string;
}

export interface TemplateTexts {
  keys: NamedKey[];
  literals: LiteralText[];
}

/** Attributes a user reads (Ionic's header, label, placeholder, button texts ...). */
const SHOWN_ATTRIBUTES = new Set([
  'placeholder',
  'label',
  'title',
  'header',
  'subheader',
  'sub-header',
  'message',
  'alt',
  'aria-label',
  'canceltext',
  'cancel-text',
  'oktext',
  'ok-text',
  'donetext',
  'done-text',
  'text',
  'helpertext',
  'helper-text',
  'errortext',
  'error-text',
  'loadingtext',
  'loading-text',
  'pullingtext',
  'pulling-text',
  'refreshingtext',
  'refreshing-text',
]);

// Two letters in a row make a word; a lone letter is a glyph (the "X" of a close button).
const HAS_WORD = /\p{L}{2,}/u;

/** Whether a literal piece of markup is something a reader would see as a word. */
export function isWording(text: string): boolean {
  const t = text.replace(/&[a-z]+;|&#\d+;/g, ' ').trim();
  return t.length > 0 && HAS_WORD.test(t);
}

/**
 * Reads an Angular template: the literal keys given to the `translate` pipe (both arms of a
 * conditional too), and the wording written into the markup itself.
 */
export function readTemplate(template: string, file: string, firstLine = 1): TemplateTexts {
  const parsed = parseTemplate(template, file, { preserveWhitespaces: false });
  if (parsed.errors?.length)
    throw new Error(`${file}: the template does not parse: ${parsed.errors[0].msg}`);
  const keys: NamedKey[] = [];
  const literals: LiteralText[] = [];
  const lineOf = (offset: number): number =>
    firstLine + template.slice(0, offset).split('\n').length - 1;

  const literalsOf = (ast: AST): string[] => {
    if (ast instanceof LiteralPrimitive && typeof ast.value === 'string') return [ast.value];
    if (ast instanceof Conditional)
      return [...literalsOf(ast.trueExp), ...literalsOf(ast.falseExp)];
    if (ast instanceof ParenthesizedExpression) return literalsOf(ast.expression);
    return [];
  };
  class ExpressionKeys extends RecursiveAstVisitor {
    override visitPipe(ast: BindingPipe, context: unknown): unknown {
      if (ast.name === 'translate') {
        for (const key of literalsOf(ast.exp))
          keys.push({ key, file, line: lineOf(ast.sourceSpan.start) });
      }
      return super.visitPipe(ast, context);
    }
  }
  const readExpression = (value: AST): void => {
    const ast = value instanceof ASTWithSource ? value.ast : value;
    ast.visit(new ExpressionKeys());
  };

  class Markup extends TmplAstRecursiveVisitor {
    override visitForLoopBlock(block: TmplAstForLoopBlock): void {
      readExpression(block.expression);
      super.visitForLoopBlock(block);
    }
    override visitText(text: TmplAstText): void {
      if (isWording(text.value))
        literals.push({
          text: text.value.trim(),
          file,
          line: lineOf(text.sourceSpan.start.offset),
        });
    }
    override visitBoundText(text: TmplAstBoundText): void {
      const offset = text.sourceSpan.start.offset;
      const ast = text.value instanceof ASTWithSource ? text.value.ast : text.value;
      if (ast instanceof Interpolation) {
        for (const piece of ast.strings)
          if (isWording(piece)) literals.push({ text: piece.trim(), file, line: lineOf(offset) });
      }
      readExpression(text.value);
    }
    override visitTextAttribute(attribute: TmplAstTextAttribute): void {
      if (SHOWN_ATTRIBUTES.has(attribute.name.toLowerCase()) && isWording(attribute.value)) {
        literals.push({
          text: `${attribute.name}="${attribute.value}"`,
          file,
          line: lineOf(attribute.sourceSpan.start.offset),
        });
      }
    }
    override visitBoundAttribute(attribute: TmplAstBoundAttribute): void {
      const offset = attribute.valueSpan?.start.offset ?? attribute.sourceSpan.start.offset;
      const value =
        attribute.value instanceof ASTWithSource ? attribute.value.ast : attribute.value;
      if (SHOWN_ATTRIBUTES.has(attribute.name.toLowerCase())) {
        for (const text of literalsOf(value)) {
          if (isWording(text))
            literals.push({ text: `[${attribute.name}]="'${text}'"`, file, line: lineOf(offset) });
        }
        if (value instanceof Interpolation) {
          for (const piece of value.strings)
            if (isWording(piece))
              literals.push({
                text: `${attribute.name}="${piece.trim()}"`,
                file,
                line: lineOf(offset),
              });
        }
      }
      readExpression(attribute.value);
    }
  }
  tmplAstVisitAll(new Markup(), parsed.nodes);
  return { keys, literals };
}
