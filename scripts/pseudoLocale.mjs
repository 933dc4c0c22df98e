// Makes the test language: a machine-filled catalogue (and its condition cards) from the
// English ones, every text with its vowels accented, so that a screen drawn in it shows at a
// glance any text that does not come from the catalogues. Run it again after the English
// catalogue changes; the compiler says when it is due. It never reaches the app's bundle.
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';
import ts from 'typescript';

const ACCENTED = { a: 'á', e: 'é', i: 'í', o: 'ó', u: 'ú', A: 'Á', E: 'É', I: 'Í', O: 'Ó', U: 'Ú' };
const pseudo = (text) => text.replace(/[aeiouAEIOU]/g, (vowel) => ACCENTED[vowel]);

/** A text compared in a template (`minutes === '1'`) is code, not something anyone reads. */
const isCompared = (node) =>
  ts.isBinaryExpression(node.parent) &&
  [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken].includes(
    node.parent.operatorToken.kind,
  );

/** The source of `file` with every text it shows made pseudo, and its names and types kept. */
function pseudoSource(source, file) {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const edits = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isTypeNode(node)) return;
    if (ts.isPropertyAssignment(node)) {
      visit(node.initializer);
      return;
    }
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      !isCompared(node)
    ) {
      edits.push([node.getStart() + 1, node.getEnd() - 1]);
    } else if (ts.isTemplateExpression(node)) {
      const parts = [node.head, ...node.templateSpans.map((span) => span.literal)];
      for (const part of parts) {
        const end = ts.isTemplateTail(part) ? part.getEnd() - 1 : part.getEnd() - 2;
        edits.push([part.getStart() + 1, end]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  let result = source;
  for (const [start, end] of edits.sort((a, b) => b[0] - a[0])) {
    result = result.slice(0, start) + pseudo(result.slice(start, end)) + result.slice(end);
  }
  return result;
}

const withoutComments = (source) =>
  ts
    .createPrinter({ removeComments: true })
    .printFile(ts.createSourceFile('file.ts', source, ts.ScriptTarget.Latest, true));

const at = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));

const HEADER =
  '// Made by scripts/pseudoLocale.mjs from the English catalogue: the test language, never shipped.\n';

async function write(from, to, rewrite) {
  const english = await readFile(at(from), 'utf8');
  const source = rewrite(withoutComments(pseudoSource(english, from)))
    // A blank line after the imports, as in every other file.
    .replace(/(^import [^\n]*;\n)(?!import|\n)/m, '$1\n');
  const options = { ...(await prettier.resolveConfig(at(to))), filepath: at(to) };
  await writeFile(at(to), await prettier.format(HEADER + source, options));
}

await write('texts/english.ts', 'test/pseudoLocale/catalogue.ts', (source) =>
  source
    .replace("from '../engine'", "from '../../engine'")
    .replace('export const english = {', 'export const pseudoCatalogue: Catalogue = {')
    .replace(/^(import [^\n]*\n)/, "$1import type { Catalogue } from '../../texts';\n"),
);
await write('content/conditions/english.ts', 'test/pseudoLocale/conditions.ts', (source) =>
  source
    .replace(
      'export const englishConditions = {',
      'export const pseudoConditions: ConditionTexts = {',
    )
    .replace(/^/, "import type { ConditionTexts } from '../../content/conditions';\n\n"),
);
