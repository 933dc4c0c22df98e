/**
 * A PIN field in a browser: a text field whose characters are drawn as dots,
 * not a password field, which browsers offer to save whatever the page asks.
 */
export const PIN_FIELD_PROPS = {
  keyboardType: 'number-pad',
  inputMode: 'numeric',
  autoComplete: 'off',
  autoCorrect: false,
  maxLength: 6,
  secureTextEntry: false,
  contentStyle: { WebkitTextSecurity: 'disc' },
} as const;
