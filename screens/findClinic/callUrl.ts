/** The dialler's address: the number's digits and its leading +, nothing else of the text. */
export function callUrl(phone: string): string {
  return `tel:${phone.replace(/[^0-9+]/g, '')}`;
}
