import { useLanguage } from '../../kit/storeContext';
import { pickText } from '../../kit/translation';
import type { ScreenProps } from '../../navigation/screenProps';
import assessment from '../../src/assets/icons/ASK-A-DOCTOR.png';
import gonorrhea from '../../src/assets/icons/BLOOD-CELLS.png';
import uti from '../../src/assets/icons/UROLOGY.png';
import feedback from '../../src/assets/icons/WAITING-PERIOD.png';
import { PageFrame } from '../../ui/PageFrame';
import { ActionCard } from './ActionCard';
import { homeTexts } from './homeTexts';

const icons = { assessment, uti, gonorrhea, feedback };

/**
 * The four main actions; the cards stay in view while an assessment is computed. Each check
 * opens on the urgent signs, which then open the check itself.
 */
export function HomeScreen({ navigation }: ScreenProps<'ChooseAction'>) {
  // Card titles are plain texts, so the screen redraws itself when the language changes.
  const language = useLanguage();
  const cards = [
    {
      texts: homeTexts.assessment,
      icon: icons.assessment,
      action: () => navigation.navigate('UrgentSigns'),
    },
    {
      texts: homeTexts.uti,
      icon: icons.uti,
      action: () => navigation.navigate('UrgentSigns', { disease: 'urinary tract infection' }),
    },
    {
      texts: homeTexts.gonorrhea,
      icon: icons.gonorrhea,
      action: () => navigation.navigate('UrgentSigns', { disease: 'gonorrhea' }),
    },
    {
      texts: homeTexts.feedback,
      icon: icons.feedback,
      action: () => navigation.navigate('ExtendedFeedback'),
    },
  ];

  return (
    <PageFrame
      navigation={navigation}
      title={homeTexts.title}
      subTitle={homeTexts.subTitle}
      ignoreModelDataStatus
    >
      {cards.map(({ texts, icon, action }) => (
        <ActionCard
          key={texts.title[0]}
          title={pickText(texts.title, language)}
          subtitle={texts.subtitle}
          btnText={texts.button}
          iconSource={icon}
          action={action}
        />
      ))}
    </PageFrame>
  );
}
