import type { CareLevel } from '../../engine';
import {
  namedTopicsShown,
  offersPartnerCard,
  partnerMessage,
  smsLink,
  whatsAppLink,
} from './partnerMessage';

const fit = (entries: Record<string, number>) =>
  Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [key, { true: value, false: 100 - value }]),
  );

describe('when the card is offered', () => {
  it.each<[string, CareLevel, Record<string, number>, string[]]>([
    [
      'gonorrhoea shown, care soon',
      'soon',
      { gonorrhea: 81.4, chlamydia: 53.3 },
      ['gonorrhoea', 'chlamydia'],
    ],
    [
      'HPV and herpes, care today',
      'today',
      { 'human papilomavirus (HPV)': 98.3, 'genital herpes': 30 },
      ['hpv', 'herpes'],
    ],
    ['never for a "none" result', 'none', { syphilis: 75 }, ['syphilis']],
    [
      'not for a urinary infection alone',
      'today',
      { 'urinary tract infection': 98.3, trichomoniasis: 26.1 },
      [],
    ],
    [
      'not for thrush and bacterial vaginosis',
      'soon',
      { 'candidiasis - vaginal yeast infection': 94.4, 'bacterial vaginosis': 73.1 },
      [],
    ],
    ['not for a fit only a little above the floor', 'soon', { gonorrhea: 29.2 }, []],
    [
      'not for an infection ranked below the three shown',
      'soon',
      {
        'bacterial vaginosis': 90,
        'urinary tract infection': 80,
        'candidiasis - vaginal yeast infection': 70,
        chlamydia: 60,
      },
      [],
    ],
  ])('%s', (_case, level, results, topics) => {
    expect(namedTopicsShown(fit(results))).toEqual(topics);
    expect(offersPartnerCard(level, fit(results))).toBe(level !== 'none' && topics.length > 0);
  });
});

describe('the message', () => {
  const origin = 'https://nuvoka.example/';

  it.each([
    [
      'general',
      'english',
      'Hello. Someone you had sex with recently was advised to get checked for a sexually transmitted infection (STI). Many STIs have no signs, so please get checked too, even if you feel well. Testing and treatment are free or low-cost and confidential at public health facilities. More information from the Nuvoka health app: https://nuvoka.example/info/x4',
    ],
    [
      'herpes',
      'english',
      'Hello. Someone you had sex with recently was advised to get checked for genital herpes, a sexually transmitted infection. It often has no signs, so please get checked too, even if you feel well. Testing and treatment are free or low-cost and confidential at public health facilities. More information from the Nuvoka health app: https://nuvoka.example/info/z8',
    ],
    [
      'hpv',
      'swahili',
      'Habari. Mtu uliyejamiiana naye hivi karibuni ameshauriwa kupimwa ugonjwa wa zinaa uitwao HPV (chunjua). Mara nyingi ugonjwa huu hauonyeshi dalili, kwa hiyo tafadhali nawe upimwe, hata kama unajisikia mzima. Vipimo na matibabu ni bure au kwa gharama nafuu, na ni siri, katika vituo vya afya vya serikali. Maelezo zaidi kutoka programu ya afya ya Nuvoka: https://nuvoka.example/info/j6?lang=sw',
    ],
  ] as const)('%s in %s reads as reviewed, with its page at the end', (topic, language, text) => {
    expect(partnerMessage(topic, language, origin)).toBe(text);
  });

  it('travels whole in both links, whatever it holds', () => {
    const message = partnerMessage('syphilis', 'swahili', origin) + ' & ? # +';
    expect(decodeURIComponent(smsLink(message).replace(/^sms:\?body=/, ''))).toBe(message);
    const whatsApp = new URL(whatsAppLink(message));
    expect([whatsApp.origin, whatsApp.pathname, whatsApp.searchParams.get('text')]).toEqual([
      'https://wa.me',
      '/',
      message,
    ]);
  });
});
