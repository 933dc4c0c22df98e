import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { BilingualText } from '../../ui/BilingualText';
import { background, dimmedText } from '../../ui/colors';
import type { TextPair } from '../../ui/translation';

export interface ActionCardProps {
  /** Already in the language to show. */
  title: string;
  subtitle: TextPair;
  btnText: TextPair;
  iconSource: ImageSourcePropType;
  action: () => void;
}

/**
 * Only the button acts: a press elsewhere on the card does nothing. The picture only
 * illustrates the title beside it, so assistive technology skips it.
 */
export function ActionCard({ title, subtitle, btnText, iconSource, action }: ActionCardProps) {
  return (
    <Card style={styles.card} mode="elevated">
      <Card.Title title={title} titleNumberOfLines={2} titleVariant="titleLarge" />
      <Card.Content style={styles.row}>
        <View style={styles.text}>
          <BilingualText text={subtitle} size="small" textStyles={styles.subtitle} />
        </View>
        <Image
          source={iconSource}
          resizeMode="contain"
          style={styles.icon}
          aria-hidden
          accessibilityIgnoresInvertColors
        />
      </Card.Content>
      <Card.Actions>
        <Button mode="outlined" onPress={action}>
          <BilingualText text={btnText} size="small" color="secondary" />
        </Button>
      </Card.Actions>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16, backgroundColor: background },
  row: { flexDirection: 'row' },
  text: { width: '75%', paddingRight: 8 },
  subtitle: { lineHeight: 18, color: dimmedText.card },
  icon: { width: '25%', height: 100, marginTop: -20 },
});
