import ts from 'typescript';

export interface SourceText {
  path: string;
  text: string;
}

export interface ExtractedKeys {
  /** Texts written as the argument of a translator call. */
  called: ReadonlySet<string>;
  /** Texts held first in tables, states, constants and props, and translated later. */
  held: ReadonlySet<string>;
}

// Interface texts are written as their Simplified-Chinese source, so a Han character marks one.
const HAN = /\p{Script=Han}/u;

type Literal = ts.StringLiteral | ts.NoSubstitutionTemplateLiteral;

function isLiteral(node: ts.Node): node is Literal {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
}

function isTranslatorCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  return (ts.isIdentifier(callee) && callee.text === 't') || (ts.isPropertyAccessExpression(callee) && callee.name.text === 't');
}

/** The literal texts an argument can evaluate to: both branches of a choice, both sides of a fallback. */
function literalLeaves(node: ts.Expression): string[] {
  if (isLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literalLeaves(node.expression);
  }
  if (ts.isConditionalExpression(node)) return [...literalLeaves(node.whenTrue), ...literalLeaves(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken || node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
  ) {
    return [...literalLeaves(node.left), ...literalLeaves(node.right)];
  }
  return [];
}

function isErrorArgument(node: ts.Node): boolean {
  const parent = node.parent;
  if (!parent || !(ts.isNewExpression(parent) || ts.isCallExpression(parent))) return false;
  const callee = parent.expression;
  return ts.isIdentifier(callee) && /Error$/.test(callee.text) && (parent.arguments ?? []).some((arg) => arg === node);
}

/** Adapter failures carry fixed messages that are never shown: they are no keys. */
function onlyErrorMessage(literal: Literal, references: ReadonlyMap<string, ts.Identifier[]>): boolean {
  if (isErrorArgument(literal)) return true;
  const declaration = literal.parent;
  if (!ts.isVariableDeclaration(declaration) || declaration.initializer !== literal || !ts.isIdentifier(declaration.name)) {
    return false;
  }
  const uses = (references.get(declaration.name.text) ?? []).filter((use) => use !== declaration.name);
  return uses.length > 0 && uses.every(isErrorArgument);
}

/**
 * Every text the code hands to the translator: the literal arguments of `t(...)`, and every other
 * literal that carries a Han character or equals a dictionary key (`knownKeys`).
 */
export function extractKeys(files: readonly SourceText[], knownKeys: ReadonlySet<string>): ExtractedKeys {
  const called = new Set<string>();
  const held = new Set<string>();

  for (const file of files) {
    const kind = file.path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file.path, file.text, ts.ScriptTarget.Latest, true, kind);
    const literals: Literal[] = [];
    const references = new Map<string, ts.Identifier[]>();

    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && isTranslatorCall(node) && node.arguments[0]) {
        literalLeaves(node.arguments[0]).forEach((text) => called.add(text));
      }
      if (isLiteral(node) && !ts.isLiteralTypeNode(node.parent)) literals.push(node);
      if (ts.isIdentifier(node)) references.set(node.text, [...(references.get(node.text) ?? []), node]);
      ts.forEachChild(node, visit);
    };
    visit(source);

    for (const literal of literals) {
      const text = literal.text;
      if ((HAN.test(text) || knownKeys.has(text)) && !onlyErrorMessage(literal, references)) held.add(text);
    }
  }

  for (const text of called) held.delete(text);
  return { called, held };
}
