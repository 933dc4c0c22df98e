import { Image, type ImageProps, StyleSheet, View } from 'react-native';

import { useLanguage } from './storeContext';
import { pickText, type TextPair } from './translation';

export type LabelledImageProps = ImageProps & {
  /** What the picture says, in the language in use; a brand name may be one text. */
  label: TextPair | string;
};

/**
 * A picture that carries meaning, as one image with a name. A label on the image itself
 * would name two images in a browser, where react-native-web draws a box around an <img>.
 * Pictures that only decorate take `aria-hidden` instead.
 */
export function LabelledImage({ label, style, ...imageProps }: LabelledImageProps) {
  const language = useLanguage();
  return (
    <View
      role="img"
      aria-label={typeof label === 'string' ? label : pickText(label, language)}
      accessible
      style={style}
    >
      <Image {...imageProps} aria-hidden style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
