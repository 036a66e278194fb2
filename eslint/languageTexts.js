// Interface texts come from a `{ tr, en }` table read with useTexts (in components) or pickTexts (elsewhere);
// a `language === 'tr' ? … : …` choice writes a second form and lets a text escape its table.

const languageCodes = new Set(['tr', 'en']);

const isLanguageCode = (node) => node?.type === 'Literal' && languageCodes.has(node.value);

/** `x === 'tr'`, `'en' !== x` and the like. */
function isLanguageComparison(node) {
  return (
    node?.type === 'BinaryExpression' &&
    ['===', '!==', '==', '!='].includes(node.operator) &&
    (isLanguageCode(node.left) || isLanguageCode(node.right))
  );
}

// A branch that holds a value picked for the language: a text, a template, a table or one of its entries.
// A call or an operation in a branch is logic that differs per language (an alias lookup), not a text.
const valueKinds = new Set([
  'Literal',
  'TemplateLiteral',
  'Identifier',
  'MemberExpression',
  'ObjectExpression',
  'ArrayExpression',
]);
const isPickedValue = (node) =>
  valueKinds.has(node.type) && !(node.type === 'Literal' && typeof node.value !== 'string');

/** @type {import('eslint').Rule.RuleModule} */
export const noLanguageTernary = {
  meta: {
    type: 'problem',
    docs: { description: "refuses `language === 'tr' ? … : …` choices of texts; texts come from a { tr, en } table" },
    schema: [],
    messages: {
      ternary:
        "Put both texts in the feature's { tr, en } table and read it with useTexts (components) or pickTexts (elsewhere).",
    },
  },
  create(context) {
    // Names bound to a language comparison, e.g. `const english = language === 'en'`.
    const comparisonNames = new Set();
    return {
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && isLanguageComparison(node.init)) comparisonNames.add(node.id.name);
      },
      ConditionalExpression(node) {
        const test = node.test;
        const choosesByLanguage =
          isLanguageComparison(test) || (test.type === 'Identifier' && comparisonNames.has(test.name));
        if (choosesByLanguage && isPickedValue(node.consequent) && isPickedValue(node.alternate)) {
          context.report({ node, messageId: 'ternary' });
        }
      },
    };
  },
};

export const languageTextsPlugin = { rules: { 'no-language-ternary': noLanguageTernary } };
