// Style sheets name their colours only through the design tokens: a hex, rgb() or hsl() colour, or a named one,
// stands only in tokens.css, which defines the tokens for both themes.
export default {
  rules: {
    'color-no-hex': true,
    'color-named': 'never',
    'function-disallowed-list': [['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch']],
  },
  overrides: [
    {
      files: ['src/frame/styles/tokens.css'],
      rules: { 'color-no-hex': null, 'color-named': null, 'function-disallowed-list': null },
    },
  ],
};
