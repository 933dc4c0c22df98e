import type { Feature } from '@nuvoka/records';

/** A tick appends the feature, an untick removes it: the list keeps the order of the last ticks. */
export const toggleFeature = (features: readonly Feature[], feature: Feature): Feature[] =>
  features.includes(feature) ? features.filter((f) => f !== feature) : [...features, feature];
