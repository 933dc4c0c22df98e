/** A PIN field: digits only; no browser or phone offers to keep it, nor suggests it. */
export const PIN_FIELD_PROPS = {
  keyboardType: 'number-pad',
  inputMode: 'numeric',
  autoComplete: 'off',
  autoCorrect: false,
  importantForAutofill: 'no',
  maxLength: 6,
  secureTextEntry: true,
  contentStyle: undefined,
} as const;
