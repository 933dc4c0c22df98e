/**
 * A text as search compares it: without accents, lower-cased, without apostrophes, with
 * hyphens and other marks as spaces and runs of spaces as one ("Murang'a" → "muranga",
 * "Sainte-Thérèse" → "sainte therese").
 */
export function searchKey(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/['’‘`]/g, '')
    .replace(/[-.,/()]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
