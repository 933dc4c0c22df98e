import type { LanguageCode, Sex, SymptomNode } from './types';

export interface QuestionGroup {
  readonly nodes: readonly SymptomNode[];
  readonly question: Readonly<Record<LanguageCode, string>>;
  /** The question as asked of one sex, where it names a body part that only the other has. */
  readonly bySex?: Readonly<Partial<Record<Sex, Readonly<Record<LanguageCode, string>>>>>;
}

/** One yes-or-no question per group; nodes that describe one complaint share a group. */
export const questionBank: readonly QuestionGroup[] = Object.freeze([
  {
    nodes: ['dysuria'],
    question: {
      eng: 'Do you feel pain or burning when you pass urine?',
      sw: 'Je, unasikia maumivu au kuungua (mchomo) unapokojoa?',
    },
  },
  {
    nodes: ['fever'],
    question: {
      eng: 'Have you had a fever (feeling very hot, sweating or shivering)?',
      sw: 'Je, umekuwa na homa (kuhisi joto jingi mwilini, kutokwa jasho au kutetemeka)?',
    },
  },
  {
    nodes: ['back pain'],
    question: {
      eng: 'Do you have pain in your back or side, just below the ribs?',
      sw: 'Je, una maumivu ya mgongo au ubavuni, chini kidogo ya mbavu?',
    },
  },
  {
    nodes: ['pelvic pain'],
    question: {
      eng: 'Do you have pain low in your belly, between your hips (pelvic pain)?',
      sw: 'Je, una maumivu chini kabisa ya tumbo, katikati ya nyonga?',
    },
  },
  {
    nodes: ['frequent micturation'],
    question: {
      eng: 'Do you need to pass urine much more often than usual?',
      sw: 'Je, unapata haja ya kukojoa mara nyingi zaidi ya kawaida?',
    },
  },
  {
    nodes: ['nausea'],
    question: {
      eng: 'Do you feel sick in your stomach, as if you might vomit?',
      sw: 'Je, unahisi kichefuchefu, kama vile unataka kutapika?',
    },
  },
  {
    nodes: ['vomitting'],
    question: {
      eng: 'Have you been vomiting?',
      sw: 'Je, umekuwa ukitapika?',
    },
  },
  {
    nodes: ['fatigue'],
    question: {
      eng: 'Do you feel unusually tired or weak most of the time?',
      sw: 'Je, mara nyingi unajihisi mchovu au dhaifu kuliko kawaida?',
    },
  },
  {
    nodes: ['vaginal itching', 'genital itching'],
    question: {
      eng: 'Do you have itching in or around your private parts?',
      sw: 'Je, unawashwa kwenye sehemu zako za siri au karibu nazo?',
    },
  },
  {
    nodes: ['vaginal inflammation', 'genital inflammation'],
    question: {
      eng: 'Are your private parts swollen, red or sore?',
      sw: 'Je, sehemu zako za siri zimevimba, zina wekundu au zinauma?',
    },
  },
  {
    nodes: ['curd like vaginal discharge'],
    question: {
      eng: 'Is the discharge from your vagina thick and white, like sour milk curds?',
      sw: 'Je, uchafu unaotoka ukeni ni mzito na mweupe, kama maziwa mgando?',
    },
  },
  {
    nodes: ['dyspareunia'],
    question: {
      eng: 'Do you feel pain during sex?',
      sw: 'Je, unasikia maumivu wakati wa kujamiiana (kufanya mapenzi)?',
    },
  },
  {
    nodes: ['prolonged use of antibiotics'],
    question: {
      eng: 'Have you been taking antibiotics (medicines that kill germs, such as amoxicillin) for a long time recently, for example for more than a week?',
      sw: 'Je, hivi karibuni umekuwa ukitumia dawa za antibiotiki (dawa za kuua bakteria, kama amoxicillin) kwa muda mrefu, kwa mfano zaidi ya wiki moja?',
    },
  },
  {
    nodes: ['genital warts'],
    question: {
      eng: 'Do you have warts (small, raised, painless bumps, sometimes shaped like a cauliflower) on or around your private parts?',
      sw: 'Je, una chunjua (vivimbe vidogo visivyouma, wakati mwingine vyenye umbo la koliflawa) kwenye sehemu zako za siri au karibu nazo?',
    },
  },
  {
    nodes: ['pins and needles'],
    question: {
      eng: 'Do you feel tingling or prickling, like pins and needles, around your private parts, buttocks or legs?',
      sw: 'Je, unahisi kama unachomwachomwa na sindano ndogo karibu na sehemu za siri, makalio au miguu?',
    },
  },
  {
    nodes: ['genital ulcers'],
    question: {
      eng: 'Do you have open sores (ulcers) on your private parts?',
      sw: 'Je, una vidonda vilivyo wazi kwenye sehemu zako za siri?',
    },
  },
  {
    nodes: ['mouth ulcers'],
    question: {
      eng: 'Do you have sores (ulcers) in your mouth or on your lips?',
      sw: 'Je, una vidonda mdomoni au kwenye midomo?',
    },
  },
  {
    nodes: ['multiple vesicle lesions'],
    question: {
      eng: 'Do you have a group of small blisters filled with clear fluid on your private parts?',
      sw: 'Je, una malengelenge madogo mengi yenye maji kwenye sehemu zako za siri?',
    },
  },
  {
    nodes: ['pus filled painful sores'],
    question: {
      eng: 'Do you have painful sores filled with pus on or around your private parts?',
      sw: 'Je, una vidonda vinavyouma vyenye usaha kwenye sehemu zako za siri au karibu nazo?',
    },
  },
  {
    nodes: ['genital discharge', 'vaginal discharge'],
    question: {
      eng: 'Do you have an unusual discharge (fluid) coming from your vagina or penis?',
      sw: 'Je, unatokwa na uchafu au majimaji yasiyo ya kawaida ukeni au kwenye uume?',
    },
    bySex: {
      female: {
        eng: 'Do you have an unusual discharge (fluid) coming from your vagina?',
        sw: 'Je, unatokwa na uchafu au majimaji yasiyo ya kawaida ukeni?',
      },
      male: {
        eng: 'Do you have an unusual discharge (fluid) coming from your penis?',
        sw: 'Je, unatokwa na uchafu au majimaji yasiyo ya kawaida kwenye uume?',
      },
    },
  },
  {
    nodes: ['fishy vaginal discharge'],
    question: {
      eng: 'Does the discharge from your vagina smell like fish?',
      sw: 'Je, uchafu unaotoka ukeni una harufu kama ya samaki?',
    },
  },
  {
    nodes: ['abdominal pain'],
    question: {
      eng: 'Do you have pain in your belly (abdomen)?',
      sw: 'Je, una maumivu ya tumbo?',
    },
  },
  {
    nodes: ['painful scrotal swelling'],
    question: {
      eng: 'Is your scrotum (the bag of skin that holds the testicles) swollen and painful?',
      sw: 'Je, mfuko wa korodani (ngozi inayoshikilia korodani) umevimba na unauma?',
    },
  },
  {
    nodes: ['penis opening discomfort'],
    question: {
      eng: 'Do you feel pain or discomfort at the opening at the tip of your penis?',
      sw: 'Je, unasikia maumivu au usumbufu kwenye tundu la ncha ya uume?',
    },
  },
  {
    nodes: ['inflamed foreskin'],
    question: {
      eng: 'If you are not circumcised, is your foreskin (the skin that covers the tip of the penis) swollen, red or painful?',
      sw: 'Je, kama hujatahiriwa, govi lako (ngozi inayofunika kichwa cha uume) limevimba, lina wekundu au linauma?',
    },
  },
  {
    nodes: ['painful joints'],
    question: {
      eng: 'Are your joints, such as knees, wrists or ankles, painful or swollen?',
      sw: 'Je, viungo vyako, kama magoti, vifundo vya mikono au vya miguu, vinauma au vimevimba?',
    },
  },
  {
    nodes: ['metrorrhagia'],
    question: {
      eng: 'Do you bleed from your vagina between your periods?',
      sw: 'Je, unatokwa na damu ukeni nje ya siku zako za hedhi (kati ya hedhi moja na inayofuata)?',
    },
  },
  {
    nodes: ['swollen lymph nodes'],
    question: {
      eng: 'Do you have swollen glands (small lumps under the skin) in your groin, neck or armpits?',
      sw: 'Je, una tezi zilizovimba au mitoki (vivimbe vidogo chini ya ngozi) kwenye kinena, shingoni au kwapani?',
    },
  },
  {
    nodes: ['sore throat'],
    question: {
      eng: 'Do you have a sore throat?',
      sw: 'Je, koo lako linauma?',
    },
  },
  {
    nodes: ['foul smelling vaginal discharge'],
    question: {
      eng: 'Does the discharge from your vagina have a bad smell, or is it yellow-green and foamy?',
      sw: 'Je, uchafu unaotoka ukeni una harufu mbaya, au una rangi ya njano-kijani na povu?',
    },
  },
  {
    nodes: ['painless sore on genitals or mouth'],
    question: {
      eng: 'Do you have a sore on your private parts or in your mouth that does not hurt?',
      sw: 'Je, una kidonda kisichouma kwenye sehemu za siri au mdomoni?',
    },
  },
  {
    nodes: ['copper penny rash'],
    question: {
      eng: 'Do you have a rash of reddish-brown (copper-coloured) spots that do not itch, on the palms of your hands or the soles of your feet?',
      sw: 'Je, una vipele visivyowasha vya rangi ya shaba (nyekundu-kahawia) kwenye viganja vya mikono au nyayo za miguu?',
    },
  },
  {
    nodes: ['arthritis'],
    question: {
      eng: 'Do you have arthritis (long-lasting pain and stiffness in your joints)?',
      sw: 'Je, una baridi yabisi (maumivu ya muda mrefu na kukakamaa kwa viungo)?',
    },
  },
  {
    nodes: ['weight loss'],
    question: {
      eng: 'Have you lost weight recently without trying to?',
      sw: 'Je, umepungua uzito hivi karibuni bila kukusudia?',
    },
  },
] satisfies QuestionGroup[]);

const groupByNode = new Map<SymptomNode, QuestionGroup>();
for (const group of questionBank) {
  for (const node of group.nodes) if (!groupByNode.has(node)) groupByNode.set(node, group);
}

/** Every node asked by the node's question, itself included, in the bank's order. */
export function nodesOfQuestion(node: SymptomNode): readonly SymptomNode[] {
  return groupByNode.get(node)?.nodes ?? [node];
}

/**
 * The question for a node in the language, as asked of the sex where it is known. A node
 * without a group is its own text; for a node with one, a language code other than "eng" and
 * "sw" finds nothing.
 */
export function getQuestion(
  node: SymptomNode,
  language: string = 'eng',
  sex?: Sex,
): string | undefined {
  const group = groupByNode.get(node);
  if (!group) return node;
  if (language !== 'eng' && language !== 'sw') return undefined;
  return ((sex && group.bySex?.[sex]) ?? group.question)[language];
}

export function getRelevantNextQuestions(
  nodes: readonly SymptomNode[] = [],
  language: string = 'eng',
  sex?: Sex,
): (string | undefined)[] {
  return nodes.map((node) => getQuestion(node, language, sex));
}
