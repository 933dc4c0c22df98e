import type { TextPair } from '../../kit/translation';

/** Where "Find a clinic" is opened from: the side menu, the urgent advice and every result. */
export const findClinicLinkTexts = {
  menuEntry: ['Find a clinic', 'Tafuta kituo cha afya'],
  button: ['Find a clinic near you', 'Tafuta kituo cha afya karibu nawe'],
} satisfies Record<string, TextPair>;
