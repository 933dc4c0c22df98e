import { View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { useLanguage } from './storeContext';
import { pickText, type TextPair } from './translation';

export interface GaugeSection {
  /** How much of the ring it covers, 0 to 100. */
  readonly percentage: number;
  readonly color: string;
}

export interface RingGaugeProps {
  outerRadius: number;
  innerRadius: number;
  /** Drawn one after the other, clockwise from the top. */
  sections: readonly GaugeSection[];
  /** The part of the ring that no section covers. */
  backgroundColor: string;
  /** What a screen reader says for the gauge, such as its percentage in words. */
  label: TextPair;
}

const clampPercent = (value: number) => Math.min(Math.max(value, 0), 100);

/**
 * A ring of the given radii whose arcs cover each section's share of it. Each arc is one
 * circle stroked along the ring's middle line with a dash as long as its share, which
 * browsers draw as well as phones do.
 */
export function RingGauge({
  outerRadius,
  innerRadius,
  sections,
  backgroundColor,
  label,
}: RingGaugeProps) {
  const language = useLanguage();
  const size = outerRadius * 2;
  const radius = (outerRadius + innerRadius) / 2;
  const ring = {
    cx: outerRadius,
    cy: outerRadius,
    r: radius,
    strokeWidth: outerRadius - innerRadius,
    fill: 'none',
  };
  const circumference = 2 * Math.PI * radius;
  const arcs = sections.map((section, index) => {
    const before = sections.slice(0, index).reduce((sum, s) => sum + clampPercent(s.percentage), 0);
    const share = Math.min(clampPercent(section.percentage), 100 - before);
    return {
      color: section.color,
      length: (share / 100) * circumference,
      start: (before / 100) * circumference,
    };
  });

  return (
    <View
      role="img"
      aria-label={pickText(label, language)}
      accessible
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} aria-hidden>
        <Circle {...ring} stroke={backgroundColor} />
        {/* A circle's stroke starts at three o'clock: turned back a quarter, at noon. */}
        <G transform={`rotate(-90 ${outerRadius} ${outerRadius})`}>
          {arcs.map((arc, index) => (
            <Circle
              key={index}
              {...ring}
              stroke={arc.color}
              strokeDasharray={[arc.length, circumference]}
              strokeDashoffset={-arc.start}
              testID={`gauge-section-${index}`}
            />
          ))}
        </G>
      </Svg>
    </View>
  );
}
