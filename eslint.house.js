// House rules of the app's looks and words: every text the user reads or hears comes from the
// string table, and every colour from the theme, so that one table and one theme hold them all.

const LETTER = /\p{L}/u;
// Props whose text is read out or shown: they take a looked-up text, never a literal.
const TEXT_PROPS = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'placeholder',
  'title',
  'label',
  'text',
]);

function literalText(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral')
    return node.quasis.map((quasi) => quasi.value.cooked).join('');
  if (node.type === 'JSXExpressionContainer') return literalText(node.expression);
  if (node.type === 'ConditionalExpression') {
    return [literalText(node.consequent), literalText(node.alternate)].join('');
  }
  if (node.type === 'LogicalExpression') return literalText(node.right);
  return undefined;
}

const texts = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const message = 'Texts come from the string table: use t() from core/i18n.';
    return {
      JSXText(node) {
        if (LETTER.test(node.value)) context.report({ node, message });
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !TEXT_PROPS.has(node.name.name)) return;
        const text = literalText(node.value);
        if (text !== undefined && LETTER.test(text)) context.report({ node, message });
      },
    };
  },
};

// A hex colour alone or inside a longer value ('1px solid #ddd').
const HEX = /(?:^|[\s(,])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b/i;
const FUNCTIONAL = /\b(?:rgba?|hsla?)\s*\(/i;
// The named colours a style could plausibly spell; a value such as 'center' or 'bold' is no colour.
const NAMED = new Set([
  'transparent',
  'white',
  'black',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'purple',
  'gray',
  'grey',
  'silver',
  'lightgray',
  'lightgrey',
  'darkgray',
  'darkgrey',
  'pink',
  'brown',
  'navy',
  'teal',
  'currentcolor',
]);
// A key or prop that names a colour: color, backgroundColor, underlineColorAndroid, fillStyle, ...
const COLOUR_NAME = /colou?r|^(?:fill|stroke|fillStyle|strokeStyle|background|boxShadow|shadow)$/i;

function keyName(property) {
  if (property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return undefined;
}

/** The name a colour literal is given to: its object key, prop, variable, parameter or member. */
function targetName(node) {
  let child = node;
  let parent = node.parent;
  // A colour chosen by a condition or a fallback still lands in the same place.
  while (
    parent &&
    (parent.type === 'ConditionalExpression' ||
      parent.type === 'LogicalExpression' ||
      parent.type === 'JSXExpressionContainer' ||
      parent.type === 'TSAsExpression')
  ) {
    child = parent;
    parent = parent.parent;
  }
  if (!parent) return undefined;
  if (parent.type === 'Property' && parent.value === child) return keyName(parent);
  if (parent.type === 'JSXAttribute' && parent.name.type === 'JSXIdentifier')
    return parent.name.name;
  if (parent.type === 'AssignmentPattern' && parent.left.type === 'Identifier')
    return parent.left.name;
  if (parent.type === 'AssignmentExpression' && parent.left.type === 'MemberExpression') {
    return parent.left.property.name;
  }
  return undefined;
}

function isColour(value, node) {
  if (HEX.test(value) || FUNCTIONAL.test(value)) return true;
  if (!NAMED.has(value.toLowerCase())) return false;
  const name = targetName(node);
  return name !== undefined && COLOUR_NAME.test(name);
}

const colours = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const message = 'Colours come from the theme: use a named token of core/theme.';
    const check = (node, value) => {
      if (isColour(value.trim(), node)) context.report({ node, message });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateLiteral(node) {
        check(node, node.quasis.map((quasi) => quasi.value.cooked).join('${}'));
      },
    };
  },
};

export const house = { rules: { texts, colours } };
