import type { TextPair } from './translation';

export interface ExternalLinkProps {
  url: string;
  label: TextPair;
  /** What assistive technology calls it, where the label alone would not tell it apart. */
  name: string;
  testID?: string;
}
