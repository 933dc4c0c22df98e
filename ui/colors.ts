import type { ViewStyle } from 'react-native';

export const primary = '#e23000';
export const secondary = '#3d97f3';
export const accent = '#6bd4cf';

/** The look of every screen's main action button. */
export const actionBtn: ViewStyle = { backgroundColor: '#3d97f3' };
