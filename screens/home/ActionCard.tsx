import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { BilingualText } from '../../kit/BilingualText';
import { background, dimmedText } from '../../kit/colors';
import { PlainButton } from '../../kit/PlainButton';
import { scaled } from '../../kit/rem';
import { useLanguage } from '../../kit/storeContext';
import { pickText, type TextPair } from '../../kit/translation';
import { useTextScale } from '../../kit/useTextScale';

export interface ActionCardProps {
  /** Already in the language to show. */
  title: string;
  subtitle: TextPair;
  btnText: TextPair;
  iconSource: ImageSourcePropType;
  action: () => void;
}

/**
 * Only the button acts: a press elsewhere on the card does nothing. Three cards share one
 * label, so the button is named with its card's title too. The picture only illustrates the
 * title beside it, so assistive technology skips it.
 */
export function ActionCard({ title, subtitle, btnText, iconSource, action }: ActionCardProps) {
  const language = useLanguage();
  // Under large text the subtitle takes the card's whole width, so that its words fit a line,
  // and the picture, which only illustrates the title, is left out.
  const wide = useTextScale() >= 1.5;
  return (
    <Card style={styles.card} mode="elevated">
      {/* The cards' titles are the sections of the home screen. */}
      <Card.Content style={styles.titleBox}>
        <BilingualText text={[title]} size="h6" weight="normal" role="heading" aria-level={2} />
      </Card.Content>
      <Card.Content style={styles.row}>
        <View style={wide ? styles.wideText : styles.text}>
          <BilingualText text={subtitle} size="small" textStyles={styles.subtitle} />
        </View>
        {wide ? null : (
          <Image
            source={iconSource}
            resizeMode="contain"
            style={styles.icon}
            aria-hidden
            accessibilityIgnoresInvertColors
          />
        )}
      </Card.Content>
      <Card.Actions>
        <PlainButton
          look="outlined"
          label={btnText}
          name={`${pickText(btnText, language)}: ${title}`}
          onPress={action}
        />
      </Card.Actions>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16, backgroundColor: background },
  // As Paper's card title stood.
  titleBox: { paddingTop: 16, paddingBottom: 12 },
  row: { flexDirection: 'row' },
  text: { width: '75%', paddingRight: 8 },
  wideText: { width: '100%' },
  subtitle: { lineHeight: scaled(18), color: dimmedText.card },
  icon: { width: '25%', height: 100, marginTop: -20 },
});
