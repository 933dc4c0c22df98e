import { accent, primary, secondary } from '../../kit/colors';

export type FitBand = 'strong' | 'partial' | 'weak';

/** How well a percentage fits: both banners change colour, and the risk banner its sentence, at 60 and 30. */
export function fitBand(percentage: number): FitBand {
  if (percentage >= 60) return 'strong';
  if (percentage >= 30) return 'partial';
  return 'weak';
}

const bandColors: Readonly<Record<FitBand, string>> = {
  strong: primary,
  partial: secondary,
  weak: accent,
};

export const bannerColor = (percentage: number): string => bandColors[fitBand(percentage)];
