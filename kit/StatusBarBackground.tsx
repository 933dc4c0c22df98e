import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

import { statusBar } from './colors';

export type StatusBarColor = (typeof statusBar)[keyof typeof statusBar];

/**
 * Since Android went edge to edge the bar itself is see-through over the shell's white band,
 * so a background colour comes down to the icons that can be read on it.
 */
const iconsOn = (color: StatusBarColor): StatusBarStyle =>
  color === statusBar.firstShown ? 'light' : 'dark';

/** Applied at once, over whatever the mounted settings last applied. */
export function setStatusBarBackground(color: StatusBarColor): void {
  StatusBar.setStyle(iconsOn(color));
}

/**
 * A setting that holds while it is mounted. It also applies itself once when mounted: the
 * mounted settings skip a value they think is already shown (on iOS), so a direct call made
 * just before would otherwise outlast it.
 */
export function StatusBarBackground({ color }: { color: StatusBarColor }) {
  useEffect(() => setStatusBarBackground(color), [color]);
  return <StatusBar style={iconsOn(color)} />;
}
