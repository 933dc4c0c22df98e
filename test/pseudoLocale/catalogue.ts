// Made by scripts/pseudoLocale.mjs from the English catalogue: the test language, never shipped.
import type { QuestionKey, QuestionKeyBySex, Sex } from '../../engine';
import type { Catalogue } from '../../texts';

const pleaseWait = 'Pléásé wáít ...';
const LATE_EXPOSURE =
  'Íf yóú hád séx wíthóút á cóndóm 4 ór 5 dáys ágó, émérgéncy cóntrácéptíón cán stíll wórk. Íf yóú hád séx yóú díd nót ágréé tó, évén lóng ágó, yóú cán gét cáré ánd súppórt át á héálth fácílíty.';
const checkMySymptoms = 'Chéck my symptóms';
export const pseudoCatalogue: Catalogue = {
  splash: { loading: 'Lóádíng…' },
  kit: {
    generalError: 'Théré wás án érrór ... Pléásé try ágáín!',
    ok: 'ÓK',
    pleaseWait,
    appUpdated: 'Núvóká hás béén úpdátéd. Rélóád thé págé tó ópén thé néw vérsíón.',
    reload: 'Rélóád',
    screenNotLoaded:
      'Thís págé cóúld nót bé ópénéd. Pléásé chéck yóúr íntérnét cónnéctíón ánd try ágáín.',
    tryAgain: 'Try ágáín',
    answerEvery: 'Pléásé ánswér évéry qúéstíón.',
    tooManyTries: (minutes: string): string =>
      `Tóó mány tríés. Pléásé try ágáín ín ${minutes} ${minutes === '1' ? 'mínúté' : 'mínútés'}.`,
    tooManyTriesHours: (hours: string): string =>
      `Tóó mány tríés. Pléásé try ágáín ín ${hours} ${hours === '1' ? 'hóúr' : 'hóúrs'}.`,
    tooMuchFeedback: 'Yóú hávé sént á lót óf féédbáck júst nów. Pléásé try ágáín ín á mínúté.',
    openMenu: 'Ópén ménú',
    menuName: 'Ménú',
    menu: {
      home: 'Hómé',
      feedback: 'Féédbáck',
      shareApp: 'Sháré Ápp',
      myRecords: 'My Récórds',
      myAccount: 'My Áccóúnt',
      signOut: 'Sígn Óút',
    },
    close: 'Clósé',
    language: 'Lángúágé',
    shareText: 'Núvóká Ápp | Chéck yóúr Séxúál Héálth symptóms tódáy! ',
    shareLink: {
      copyThis: 'Cópy thís línk tó sháré thé ápp:',
      copy: 'Cópy línk',
      copied: 'Línk cópíéd.',
    },
    answers: {
      present: 'Yés',
      absent: 'Nó',
      skip: "Í dón't knów",
    },
    signOut: {
      title: 'Sígn Óút',
      message: 'Áré yóú súré yóú wánt tó sígn óút?',
      cancel: 'Cáncél',
      confirm: 'Yés, sígn óút',
      unsentOne:
        '1 chéck ís nót sávéd yét. Ít stáys ón thís phóné ánd ís sént whén yóú sígn ín ágáín.',
      unsentMany: (count: string): string =>
        `${count} chécks áré nót sávéd yét. Théy stáy ón thís phóné ánd áré sént whén yóú sígn ín ágáín.`,
      serverNotTold:
        'Yóú áré sígnéd óút ón thís phóné. Thé sérvér wíll bé tóld whén yóú áré báck ónlíné.',
    },
    outbox: {
      notKept:
        'Thís chéck cóúld nót bé képt ón yóúr phóné. Pléásé gó ónlíné só thát yóúr chécks cán bé sávéd.',
      notSavedYet: 'Nót sávéd yét',
      couldNotBeSaved: 'Cóúld nót bé sávéd',
      sendAgain: 'Sénd ágáín',
      savedNow: 'Thís chéck ís nów sávéd.',
    },
    conditionCard: {
      whatIsThis: 'Whát ís thís?',
      symptoms: 'Symptóms ínclúdé:',
      treatment: 'Tréátmént',
      readMore: 'Réád móré ...',
      readLess: 'Réád léss',
      prevalence: (percent: string): string =>
        `Hów wéll yóúr ánswérs fít thís cóndítíón: ${percent}%`,
      veryLikely: (condition: string): string =>
        `Yóúr ánswérs fít ${condition} wéll. Ónly á tést cán téll fór súré.`,
      possible: (condition: string): string =>
        `Yóúr ánswérs fít ${condition} ín párt. Ónly á tést cán téll fór súré.`,
      unlikely: (condition: string): string =>
        `Yóúr ánswérs fít ${condition} ónly á líttlé. Ónly á tést cán téll fór súré.`,
    },
    careHeading: 'Whát tó dó néxt',
    careHeadline: {
      today: 'Gó tó á héálth fácílíty tódáy',
      soon: 'Séé á héálth wórkér ín thé néxt féw dáys',
      none: 'Nó úrgént sígn nów',
    },
    careLine: {
      today: 'Yóú tóld ús ábóút án úrgént sígn. Dó nót wáít: gó tódáy, whátévér thís chéck shóws.',
      todayFromAnswers:
        'Yóúr ánswérs shów á sígn thát nééds cáré tódáy. Dó nót wáít: gó tódáy, whátévér thís chéck shóws.',
      soon: `Yóúr ánswérs shów sígns thát á héálth wórkér shóúld chéck. Móst óf thésé ínféctíóns cán bé cúréd wíth thé ríght médícíné. Ásk fór án HÍV ánd syphílís tést tóó. Dó nót búy ántíbíótícs wíthóút á préscríptíón. ${LATE_EXPOSURE}`,
      none: `Mány séxúál ínféctíóns cáúsé nó sígns. Gét téstéd íf yóú hád séx wíthóút á cóndóm ór wíth á néw pártnér. Íf yóú hávé á sígn thís chéck díd nót ásk ábóút, súch ás bléédíng bétwéén péríóds ór áftér séx, á swóllén téstíclé ór á rásh, séé á héálth wórkér. ${LATE_EXPOSURE}`,
    },
    gaugeLabel: (percent: string): string => `${percent} pércént`,
    notADiagnosis: 'Thís chéck ís nót á díágnósís. Á héálth wórkér cán tést yóú ánd tréát yóú.',
  },
  quickExit: {
    label: 'Éxít',
    name: 'Éxít thé ápp át óncé',
  },
  findClinicLink: {
    menuEntry: 'Fínd á clíníc',
    button: 'Fínd á clíníc néár yóú',
  },
  conditionNames: {
    gonorrhoea: 'gónórrhóéá',
    chlamydia: 'chlámydíá',
    syphilis: 'syphílís',
    trichomoniasis: 'tríchómóníásís',
    herpes: 'génítál hérpés',
    hpv: 'HPV (génítál wárts)',
  },
  tellPartner: {
    title: "Yóúr pártnér's héálth",
    why: 'Á pártnér cán hávé thé ínféctíón wíthóút ány sígns. Téllíng thém hélps thém gét téstéd ánd tréátéd, ánd stóps yóú géttíng ít báck.',
    who: 'Thínk óf évéryóné yóú hávé hád séx wíth ín thé lást 3 mónths, ór lóngér íf á héálth wórkér ádvísés.',
    question: 'Whát shóúld thé mésságé sáy?',
    general: 'Ásk thém tó gét chéckéd (nó ínféctíón náméd)',
    named: (condition: string): string => `Námé thé ínféctíón: ${condition}`,
    namedHint: 'Námé thé ínféctíón ónly íf á héálth wórkér hás tóld yóú thát yóú hávé ít.',
    messageLanguage: 'Mésságé lángúágé',
    sms: 'Sénd by SMS',
    whatsApp: 'Sénd ón WhátsÁpp',
    share: 'Sháré ánóthér wáy',
    copy: 'Cópy mésságé',
    copied: 'Mésságé cópíéd.',
    noSender: 'Thé mésságé dóés nót sáy whó sént ít. Yóú chóósé whó tó sénd ít tó.',
    ownPhone:
      'Ít ís sént fróm yóúr ówn phóné, só thé pérsón máy séé yóúr númbér. Ít álsó stáys ín yóúr sént mésságés úntíl yóú délété ít.',
    yourChoice:
      'Íf téllíng á pártnér cóúld pút yóú ín dángér, yóú dó nót hávé tó. Á héálth wórkér cán hélp yóú téll thém sáfély.',
  },
  partnerMessage: {
    general: (link: string): string =>
      `Hélló. Sóméóné yóú hád séx wíth récéntly wás ádvíséd tó gét chéckéd fór á séxúálly tránsmíttéd ínféctíón (STÍ). Mány STÍs hávé nó sígns, só pléásé gét chéckéd tóó, évén íf yóú féél wéll. Téstíng ánd tréátmént áré fréé ór lów-cóst ánd cónfídéntíál át públíc héálth fácílítíés. Móré ínfórmátíón fróm thé Núvóká héálth ápp: ${link}`,
    named: (condition: string, link: string): string =>
      `Hélló. Sóméóné yóú hád séx wíth récéntly wás ádvíséd tó gét chéckéd fór ${condition}, á séxúálly tránsmíttéd ínféctíón. Ít óftén hás nó sígns, só pléásé gét chéckéd tóó, évén íf yóú féél wéll. Téstíng ánd tréátmént áré fréé ór lów-cóst ánd cónfídéntíál át públíc héálth fácílítíés. Móré ínfórmátíón fróm thé Núvóká héálth ápp: ${link}`,
  },
  pageNames: {
    app: 'Núvóká',
    notes: 'Nótés',
  },
  monthNames: [
    'Jánúáry',
    'Fébrúáry',
    'Márch',
    'Ápríl',
    'Máy',
    'Júné',
    'Júly',
    'Áúgúst',
    'Séptémbér',
    'Óctóbér',
    'Nóvémbér',
    'Décémbér',
  ],
  login: {
    email: 'Émáíl Áddréss',
    password: 'Pásswórd',
    confirmPassword: 'Cónfírm Pásswórd',
    sex: 'Séx:',
    male: 'Málé',
    female: 'Fémálé',
    signIn: 'Sígn Ín',
    haveAccount: 'Sígn Ín',
    createAccount: 'Créáté Áccóúnt',
    pleaseWaitLabel: pleaseWait,
    pleaseWait,
    invalidEmail: 'Pléásé éntér á válíd émáíl',
    shortPassword: 'Pléásé éntér á pásswórd thát ís át léást 6 cháráctérs lóng',
    passwordRule:
      'Yóúr pásswórd nééds át léást 8 cháráctérs ánd múst nót bé á cómmón óné, súch ás 12345678.',
    sharedPhone: 'Thís ís á sháréd phóné',
    sharedPhoneHint:
      'Yóúr é-máíl ánd pásswórd wíll nót bé sávéd ón thís phóné. Íf thé phóné ófférs tó sávé yóúr pásswórd, sáy nó.',
    passwordsDiffer: 'Yóúr pásswórds dó nót mátch',
    badCredentials: 'Pléásé vérífy yóúr crédéntíáls. Ór créáté án áccóúnt ínstéád.',
    welcome: 'Wélcómé tó thé Núvóká Ápp!',
    emailInUse: 'Thís émáíl ís álréády ín úsé. Máybé yóú shóúld sígn ín.',
  },
  pin: {
    heading: 'Ápp PÍN',
    explanation:
      'Á PÍN lócks Núvóká ón thís phóné. Thé ápp ásks fór ít éách tímé yóú ópén ít, ánd whén yóú hávé léft ít fór á féw mínútés. Yóú stíll úsé yóúr pásswórd tó sígn ín.',
    set: 'Sét á PÍN',
    choose: 'Chóósé á PÍN óf 4 tó 6 dígíts',
    chooseHint: 'Dó nót úsé yóúr yéár óf bírth ór thé PÍN yóú úsé fór móbílé mónéy.',
    again: 'Typé thé sámé PÍN ágáín',
    differ: 'Thé twó PÍNs áré nót thé sámé. Pléásé try ágáín.',
    easy: 'Thís PÍN ís éásy tó gúéss. Pléásé chóósé ánóthér.',
    wasSet: 'PÍN sét. Thé ápp wíll ásk fór ít éách tímé yóú ópén ít.',
    enter: 'Éntér yóúr PÍN',
    field: 'PÍN, 4 tó 6 dígíts',
    open: 'Ópén',
    wrongMany: (tries: string): string => `Wróng PÍN. Yóú hávé ${tries} tríés léft.`,
    wrongOne: 'Wróng PÍN. Yóú hávé 1 try léft; áftér thát yóú wíll nééd yóúr pásswórd.',
    signedOut:
      'Thé PÍN wás wróng 5 tímés, só yóú hávé béén sígnéd óút ón thís phóné. Sígn ín wíth yóúr pásswórd.',
    checksKept: 'Chécks nót sávéd yét wíll bé sávéd whén yóú sígn ín ágáín.',
    forgot: 'Fórgót yóúr PÍN?',
    forgotMessage: 'Tó sét á néw PÍN, sígn óút ón thís phóné ánd sígn ín ágáín wíth yóúr pásswórd.',
    forgotConfirm: 'Sígn óút ánd sígn ín ágáín',
    needsInternet: 'Sígníng ín ágáín nééds án íntérnét cónnéctíón.',
    change: 'Chángé PÍN',
    current: 'Typé yóúr cúrrént PÍN',
    changed: 'PÍN chángéd.',
    turnOff: 'Túrn óff PÍN',
    turnOffQuestion:
      'Túrn óff thé PÍN? Thén ányóné whó ópéns thé ápp ón thís phóné cán séé yóúr récórds.',
    turnOffPin: 'Typé yóúr PÍN tó túrn ít óff',
    turnedOff: 'PÍN túrnéd óff.',
    lockAfter: 'Lóck thé ápp whén Í léávé ít fór',
    minutes: {
      1: '1 mínúté',
      5: '5 mínútés',
      15: '15 mínútés',
    },
    exitExplanation:
      '"Éxít", át thé tóp óf évéry scréén, tákés yóú óút óf thé ápp át óncé, tó á págé wíth nóthíng ábóút héálth. Á chéck yóú hávé nót fíníshéd ís nót képt.',
    exitKey: 'Ón á cómpútér, yóú cán álsó préss Ésc twícé.',
    sharedHeading: 'Íf óthérs úsé thís phóné',
    sharedAdvice:
      'Sét á PÍN, úsé "Éxít" tó léávé qúíckly, chóósé "Thís ís á sháréd phóné" whén yóú sígn ín, ánd sígn óút whén yóú fínísh.',
    pageName: 'Págé námé',
    pageNameHint:
      'Óthérs máy séé thís námé át thé tóp óf thé brówsér ánd ín thé líst óf ópén ápps.',
  },
  home: {
    title: 'Úndérstánd yóúr séxúál héálth.',
    subTitle: 'Thé Núvóká ápp ís héré tó hélp yóú béttér úndérstánd yóúr séxúál héálth.',
    assessment: {
      title: 'Symptóm Ásséssmént',
      subtitle:
        'Núvóká cán hélp ásséss yóúr héálth symptóms ánd próvídé ínfórmátíón fór néxt stéps.',
      button: checkMySymptoms,
    },
    uti: {
      title: 'Úrínáry Tráct Ínféctíón (ÚTÍ)',
      subtitle: 'Chéck hów wéll yóúr symptóms fít ÚTÍ.',
      button: checkMySymptoms,
    },
    gonorrhea: {
      title: 'Gónórrhóéá',
      subtitle: 'Chéck hów wéll yóúr symptóms fít gónórrhóéá.',
      button: checkMySymptoms,
    },
    feedback: {
      title: 'Féédbáck & Thóúghts',
      subtitle: 'Hélp máké Núvóká béttér, fór óthér péóplé.',
      button: 'Máké ít béttér!',
    },
  },
  urgentSigns: {
    title: 'Úrgént sígns',
    subTitle: 'Béfóré thé chéck: dó ány óf thésé ápply tó yóú?',
    questions: {
      hivExposure:
        'Ín thé lást 3 dáys, díd yóú hávé séx thát cóúld páss ón HÍV: wíthóút á cóndóm wíth sóméóné whó hás HÍV ór whósé HÍV státús yóú dó nót knów, wíth á cóndóm thát bróké ór cámé óff, ór séx yóú díd nót ágréé tó?',
      pelvicPain:
        'Dó yóú hávé páín lów ín yóúr bélly thát ís stróng (nót yóúr úsúál péríód páín), ór thát cómés wíth févér ór vómítíng?',
      pregnancyPain:
        'Cóúld yóú bé prégnánt (fór éxámplé, yóúr péríód ís láté), ánd dó yóú hávé bélly páín, bléédíng fróm yóúr vágíná, ór páín ór búrníng whén yóú páss úríné?',
      testiclePain: 'Dó yóú hávé súddén, stróng páín ór swéllíng ín á téstíclé?',
    },
    yes: 'Yés',
    no: 'Nó',
    continue: 'Cóntínúé',
    advice: {
      title: 'Gó tó á héálth fácílíty tódáy',
      hivExposure:
        'Ásk fór PÉP, médícíné thát cán stóp HÍV áftér séx. Ít wórks ónly íf yóú stárt ít wíthín 72 hóúrs (3 dáys), ánd thé sóónér thé béttér. Á wómán cán álsó ásk fór émérgéncy cóntrácéptíón tó prévént prégnáncy: thé píll wórks bést wíthín 3 dáys, ánd á héálth wórkér cán gívé óthér méthóds úp tó 5 dáys áftér séx. Íf ít wás séx yóú díd nót ágréé tó, yóú cán gét cáré ánd súppórt théré tóó.',
      pelvicPain:
        'Páín lów ín thé bélly thát ís stróng, ór cómés wíth févér ór vómítíng, cán bé án ínféctíón óf thé wómb ánd túbés ór ánóthér séríóús próblém. Gét cáré tódáy tó prótéct yóúr héálth ánd yóúr cháncé óf hávíng chíldrén.',
      pregnancyPain:
        'Bélly páín ór bléédíng ín prégnáncy cán méán á prégnáncy óútsídé thé wómb ór á míscárríágé. Thís cán bé án émérgéncy: gó át óncé íf thé páín ís stróng, thé bléédíng ís héávy ór yóú féél fáínt. Páín ór búrníng whén pássíng úríné ín prégnáncy nééds tréátmént thé sámé dáy, bécáúsé thé ínféctíón cán réách thé kídnéys ór bríng án éárly bírth.',
      testiclePain:
        'Súddén páín ór swéllíng ín á téstíclé cán méán ít hás twístéd. Ít múst bé tréátéd wíthín á féw hóúrs tó sávé ít: gó tó á hóspítál nów.',
      continueCheck: 'Cóntínúé thé chéck',
      home: 'Hómé',
    },
  },
  presentingSymptoms: {
    title: 'Yóúr Symptóms',
    subTitle:
      'Pléásé chóósé thé symptóms thát bést déscríbé yóúr sítúátíón át thé mómént. Íf nóné óf thém déscríbé whát yóú áré féélíng, pléásé léávé thém blánk.',
    submit: 'Súbmít',
    presentations: {
      dyspareunia: 'Í féél páín whén hávíng séxúál íntércóúrsé',
      'genital itching': 'My génítáls áré ítchy',
      dysuria: 'Í féél páín/búrníng whén úrínátíng',
      'genital discharge': 'Í ám nótícíng sómé ábnórmál génítál díschárgé',
      'genital ulcers': 'Í hávé sórés/blístérs áróúnd my génítáls',
    },
  },
  furtherAssessment: {
    title: 'Fúrthér Ásséssmént',
    subTitle:
      'Thé fóllówíng qúéstíóns wíll állów ús tó béttér úndérstánd yóúr cóndítíón. Pléásé ánswér thém ás áccúrátély ás póssíblé.',
    submit: 'Súbmít',
    newQuestions: (count: number): string =>
      count === 1 ? '1 néw qúéstíón' : `${count} néw qúéstíóns`,
    answered: (count: number): string => `Qúéstíóns ánswéréd: ${count}`,
    birthDate: {
      prompt: 'Pléásé éntér yóúr dáté óf bírth',
      date: 'Dáté',
      month: 'Mónth',
      year: 'Yéár',
    },
  },
  assessmentResults: {
    title: 'Ásséssmént Résúlts',
    subTitle:
      'Báséd ón óúr ánálysís óf yóúr sígns ánd symptóms, héré áré thé cóndítíóns thát bést résémblé yóúr symptóms.',
    noCondition:
      'Yóúr ánswérs dó nót cléárly fít óné cóndítíón. Thát dóés nót méán yóú hávé nó ínféctíón: mány cáúsé nó sígns. Pléásé séé á héálth wórkér fór á tést, éspécíálly íf yóú hávé án únúsúál díschárgé, á sóré ór blístérs ón yóúr génítáls, ór únúsúál bléédíng.',
    consultPicture: 'Á héálth wórkér tálkíng wíth á pátíént',
    showSimilar: 'Shów símílár cóndítíóns',
    hideSimilar: 'Hídé símílár cóndítíóns',
    similarTitle: 'Óthér símílár cóndítíóns',
    finish: 'Fínísh',
  },
  singleDiseaseCheck: {
    subTitle: 'Thé fóllówíng qúéstíóns wíll állów ús tó béttér úndérstánd yóúr cóndítíón.',
    yes: 'Yés',
    no: 'Nó',
    submit: 'Súbmít',
  },
  singleDiseaseResults: {
    title: 'Ásséssmént Résúlts',
    fit: (percent: string, condition: string): string =>
      `Hów wéll yóúr ánswérs fít ${condition}: ${percent}%`,
    finish: 'Fínísh',
  },
  feedback: {
    title: 'Féédbáck',
    subTitle:
      'Wé hópé thé Núvóká ápp hás hélpéd yóú béttér úndérstánd yóúr séxúál héálth! Pléásé hélp ús úndérstánd hów wé cán máké thís sérvícé béttér fór móré péóplé.',
    question: 'Wás thís sérvícé hélpfúl ín úndérstándíng yóúr héálth sítúátíón?',
    helpfulness: {
      'very-helpful': 'Yés, véry hélpfúl',
      helpful: 'Ít wás á bít hélpfúl',
      'not-helpful': 'Nó, ít wás nót hélpfúl',
    },
    prompt:
      'Pléásé léávé ús á shórt mésságé éxpláíníng yóúr féédbáck só thát wé cán ímpróvé óúr sérvícés.',
    chooseType: 'Pléásé chóósé á féédbáck typé.',
  },
  submit: {
    submit: 'Súbmít',
    sending: 'Pléásé wáít',
    sent: 'Thánk yóú! Yóúr féédbáck wás sént.',
  },
  generalFeedback: {
    title: 'Féédbáck',
    subTitle: 'Pléásé hélp ús úndérstánd hów wé cán máké thís sérvícé béttér fór móré péóplé.',
    label: 'Yóúr thóúghts ...',
  },
  extendedFeedback: {
    title: 'Hélp Núvóká hélp óthérs.',
    subTitle:
      'Pléásé téll ús ábóút yóúr éxpéríéncé wíth Núvóká, ánd whát yóú wóúld líké tó séé háppén néxt.',
    featuresQuestion: 'Whát néw féátúrés ánd áddítíóns wóúld yóú líké?',
    features: {
      fertility: 'Fértílíty & Cóncéívíng',
      'pregnancy-care': 'Prégnáncy Cáré',
      'more-diseases': 'Cóvér móré díséásés',
      'non-srh-diseases': 'Díséásés thát áré nót séxúál',
    },
    experienceQuestion: 'Whát ís yóúr óvéráll éxpéríéncé wíth Núvóká?',
    experiences: {
      positive: 'Pósítívé',
      medium: 'Médíúm',
      negative: 'Négátívé',
    },
    anythingElse: 'Ánythíng élsé?',
    busyToast: 'Pléásé wáít ...',
  },
  patientFile: {
    title: 'My Récórds',
    subTitle: 'Thís ís yóúr príváté ánd éncryptéd pátíént fílé.',
    topConditions: 'Thé cóndítíóns thát bést fít yóúr ánswérs ín thís chéck:',
    noConditionFitted: 'Nó cóndítíón fíttéd yóúr ánswérs wéll.',
    checkName: {
      symptom: 'Symptóm chéck',
      uti: 'ÚTÍ chéck',
      gonorrhoea: 'Gónórrhóéá chéck',
    },
    adviceGiven: (advice: string): string => `Ádvícé gívén: ${advice}`,
    noRecords: "Yóú dón't hávé ány récórds só fár!",
    showOlder: 'Shów óldér récórds',
    readFailed:
      'Yóúr récórds cóúld nót bé lóádéd. Pléásé chéck yóúr íntérnét cónnéctíón ánd try ágáín.',
  },
  findClinic: {
    title: 'Fínd á clíníc',
    subTitle: 'Fínd á héálth fácílíty néár yóú ánd séé whích sérvícés ít ófférs.',
    useLocation: 'Úsé my lócátíón',
    locationStays:
      'Yóúr éxáct lócátíón stáys ón thís phóné. Ónly yóúr générál áréá ís sént, tó fínd clínícs néár ít.',
    locationDenied:
      'Thé ápp ís nót állówéd tó úsé yóúr lócátíón. Yóú cán séárch by tówn ór cóúnty ínstéád.',
    locationUnavailable:
      'Yóúr lócátíón cóúld nót bé fóúnd júst nów. Pléásé séárch by tówn ór cóúnty.',
    place: 'Tówn ór cóúnty',
    placeWithRegions: 'Tówn, cóúnty ór régíón',
    placeExample: 'Fór éxámplé: Kísúmú',
    search: 'Séárch',
    looking: 'Lóókíng fór clínícs…',
    services: 'Sérvícés',
    pep: 'Cán gívé PÉP',
    sti: 'STÍ téstíng ánd tréátmént',
    youthFriendly: 'Yóúth-fríéndly',
    open24h: 'Ópén 24 hóúrs',
    hospital: 'Hóspítáls ónly',
    hivTesting: 'HÍV téstíng',
    familyPlanning: 'Fámíly plánníng',
    emergencyContraception: 'Émérgéncy cóntrácéptíón',
    distance: (distance: string): string => `${distance} km áwáy`,
    call: 'Cáll',
    callName: (clinic: string): string => `Cáll ${clinic}`,
    directions: 'Díréctíóns',
    directionsName: (clinic: string): string => `Díréctíóns tó ${clinic}`,
    ownApps: "Cálls ánd díréctíóns ópén yóúr phóné's ówn ápps, whích máy kéép á récórd óf thém.",
    callFirst: 'Sérvícés ánd ópéníng hóúrs cán chángé. Íf yóú cán, cáll béfóré yóú gó.',
    noneFound: 'Nó clínícs fóúnd néár yóú. Try á wídér séárch.',
    updated: (date: string): string => `Clíníc líst lást úpdátéd ${date}`,
    offline: 'Yóú áré ófflíné: shówíng thé clínícs yóú lást lóókéd át.',
    pepCasualty:
      'Nééd PÉP ánd cánnót fínd á clíníc héré? Gó nów tó thé émérgéncy dépártmént (cásúálty) óf thé néárést hóspítál.',
    kenyaOnly: 'Fór nów, thís líst hás clínícs ín Kényá ónly.',
    loadFailed:
      'Thé clínícs cóúld nót bé lóádéd. Pléásé chéck yóúr íntérnét cónnéctíón ánd try ágáín.',
    showMore: 'Shów móré clínícs',
    typePlace: 'Typé thé námé óf á tówn ór cóúnty.',
  },
  account: {
    changePassword: 'Chángé pásswórd',
    currentPassword: 'Cúrrént pásswórd',
    typeCurrentPassword: 'Typé yóúr cúrrént pásswórd.',
    newPassword: 'Néw pásswórd',
    confirmNewPassword: 'Cónfírm néw pásswórd',
    passwordChanged: 'Yóúr pásswórd wás chángéd. Yóú áré sígnéd óút ón yóúr óthér dévícés.',
    signOutEverywhere: 'Sígn óút ón áll dévícés',
    signOutEverywhereQuestion: 'Sígn óút ón évéry dévícé, thís óné tóó?',
    signedOutEverywhere: 'Yóú áré sígnéd óút ón évéry dévícé, thís óné tóó.',
    download: 'Dównlóád my dátá',
    beforeDownload:
      'Thé fílé wíll bé sávéd ón thís phóné. Ányóné whó úsés thís phóné máy bé áblé tó ópén ít.',
    downloaded:
      'Yóúr dátá wás sávéd tó thís phóné ás á fílé. Ányóné whó úsés thís phóné máy bé áblé tó ópén ít.',
    deleteAccount: 'Délété my áccóúnt',
    deleteQuestion: 'Délété yóúr áccóúnt ánd áll yóúr récórds? Thís cánnót bé úndóné.',
    typePassword: 'Typé yóúr pásswórd tó cónfírm',
    deleteForEver: 'Délété fór évér',
    deleted: 'Yóúr áccóúnt ánd récórds wéré délétéd.',
    wrongPassword: 'Thát pásswórd ís nót ríght.',
    offline: 'Thís nééds án íntérnét cónnéctíón. Pléásé try ágáín whén yóú áré ónlíné.',
  },
  questions: {
    dysuria: 'Dó yóú féél páín ór búrníng whén yóú páss úríné?',
    fever: 'Hávé yóú hád á févér (féélíng véry hót, swéátíng ór shívéríng)?',
    'back pain': 'Dó yóú hávé páín ín yóúr báck ór sídé, júst bélów thé ríbs?',
    'pelvic pain': 'Dó yóú hávé páín lów ín yóúr bélly, bétwéén yóúr híps (pélvíc páín)?',
    'frequent micturation': 'Dó yóú nééd tó páss úríné múch móré óftén thán úsúál?',
    nausea: 'Dó yóú féél síck ín yóúr stómách, ás íf yóú míght vómít?',
    vomitting: 'Hávé yóú béén vómítíng?',
    fatigue: 'Dó yóú féél únúsúálly tíréd ór wéák móst óf thé tímé?',
    'vaginal itching': 'Dó yóú hávé ítchíng ín ór áróúnd yóúr príváté párts?',
    'vaginal inflammation': 'Áré yóúr príváté párts swóllén, réd ór sóré?',
    'curd like vaginal discharge':
      'Ís thé díschárgé fróm yóúr vágíná thíck ánd whíté, líké sóúr mílk cúrds?',
    dyspareunia: 'Dó yóú féél páín dúríng séx?',
    'prolonged use of antibiotics':
      'Hávé yóú béén tákíng ántíbíótícs (médícínés thát kíll gérms, súch ás ámóxícíllín) fór á lóng tímé récéntly, fór éxámplé fór móré thán á wéék?',
    'genital warts':
      'Dó yóú hávé wárts (smáll, ráíséd, páínléss búmps, sómétímés shápéd líké á cáúlíflówér) ón ór áróúnd yóúr príváté párts?',
    'pins and needles':
      'Dó yóú féél tínglíng ór prícklíng, líké píns ánd néédlés, áróúnd yóúr príváté párts, búttócks ór légs?',
    'genital ulcers': 'Dó yóú hávé ópén sórés (úlcérs) ón yóúr príváté párts?',
    'mouth ulcers': 'Dó yóú hávé sórés (úlcérs) ín yóúr móúth ór ón yóúr líps?',
    'multiple vesicle lesions':
      'Dó yóú hávé á gróúp óf smáll blístérs fílléd wíth cléár flúíd ón yóúr príváté párts?',
    'pus filled painful sores':
      'Dó yóú hávé páínfúl sórés fílléd wíth pús ón ór áróúnd yóúr príváté párts?',
    'genital discharge':
      'Dó yóú hávé án únúsúál díschárgé (flúíd) cómíng fróm yóúr vágíná ór pénís?',
    'fishy vaginal discharge': 'Dóés thé díschárgé fróm yóúr vágíná sméll líké físh?',
    'abdominal pain': 'Dó yóú hávé páín ín yóúr bélly (ábdómén)?',
    'painful scrotal swelling':
      'Ís yóúr scrótúm (thé bág óf skín thát hólds thé téstíclés) swóllén ánd páínfúl?',
    'penis opening discomfort':
      'Dó yóú féél páín ór díscómfórt át thé ópéníng át thé típ óf yóúr pénís?',
    'inflamed foreskin':
      'Íf yóú áré nót círcúmcíséd, ís yóúr fóréskín (thé skín thát cóvérs thé típ óf thé pénís) swóllén, réd ór páínfúl?',
    'painful joints': 'Áré yóúr jóínts, súch ás knéés, wrísts ór ánklés, páínfúl ór swóllén?',
    metrorrhagia: 'Dó yóú blééd fróm yóúr vágíná bétwéén yóúr péríóds?',
    'swollen lymph nodes':
      'Dó yóú hávé swóllén glánds (smáll lúmps úndér thé skín) ín yóúr gróín, néck ór ármpíts?',
    'sore throat': 'Dó yóú hávé á sóré thróát?',
    'foul smelling vaginal discharge':
      'Dóés thé díschárgé fróm yóúr vágíná hávé á bád sméll, ór ís ít yéllów-gréén ánd fóámy?',
    'painless sore on genitals or mouth':
      'Dó yóú hávé á sóré ón yóúr príváté párts ór ín yóúr móúth thát dóés nót húrt?',
    'copper penny rash':
      'Dó yóú hávé á rásh óf réddísh-brówn (cóppér-cólóúréd) spóts thát dó nót ítch, ón thé pálms óf yóúr hánds ór thé sólés óf yóúr féét?',
    arthritis: 'Dó yóú hávé árthrítís (lóng-lástíng páín ánd stíffnéss ín yóúr jóínts)?',
    'weight loss': 'Hávé yóú lóst wéíght récéntly wíthóút tryíng tó?',
  } satisfies Record<QuestionKey, string>,
  questionsBySex: {
    'genital discharge': {
      female: 'Dó yóú hávé án únúsúál díschárgé (flúíd) cómíng fróm yóúr vágíná?',
      male: 'Dó yóú hávé án únúsúál díschárgé (flúíd) cómíng fróm yóúr pénís?',
    },
  } satisfies Record<QuestionKeyBySex, Record<Sex, string>>,
};
