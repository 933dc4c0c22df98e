import type { ConditionTexts } from './conditionTexts';

/** The condition cards in Kiswahili. */
export const swahiliConditions: ConditionTexts = {
  'urinary tract infection': {
    name: 'Maambukizi ya njia ya mkojo (UTI)',
    overview:
      'Maambukizi ya njia ya mkojo hutokea pale vijidudu, mara nyingi bakteria kutoka utumbo mpana, vinapoingia kwenye mrija unaotoa mkojo nje ya mwili na kupanda hadi kwenye kibofu. Wakati mwingine hufika kwenye figo, na hapo tatizo huwa kubwa zaidi. Si ugonjwa wa zinaa, ingawa kujamiiana kunaweza kuyachochea. Wanawake huyapata mara nyingi zaidi kuliko wanaume. Kunywa maji ya kutosha, kutobana mkojo kwa muda mrefu, na kujisafisha kutoka mbele kwenda nyuma baada ya kutumia choo husaidia kuyazuia. Dawa za antibiotiki kwa siku chache huyaponya.',
    symptoms: [
      'Maumivu au kuungua wakati wa kukojoa',
      'Kukojoa mara kwa mara na kwa haraka, kidogo kidogo',
      'Maumivu ya tumbo chini ya kitovu',
      'Mkojo usio angavu, wenye harufu mbaya au wenye damu',
      'Homa, kutetemeka kwa baridi, au maumivu ya mgongo au ubavu (huenda figo zimeathirika)',
    ],
    treatments:
      'Mhudumu wa afya atakuchunguza kisha akuandikie antibiotiki na kiasi chake. Chaguo la kwanza ni nitrofurantoin; isipofaa, hutumika amoxicillin pamoja na clavulanic acid, au co-trimoxazole pale ambapo bado inafanya kazi dhidi ya bakteria wa eneo hilo. Paracetamol hupunguza maumivu; ibuprofen pia husaidia lakini haitumiwi na mjamzito. Tafadhali maliza dawa zote hata ukijisikia nafuu, na usinunue antibiotiki bila kuandikiwa na mhudumu wa afya. Mwenzi wako wa kimapenzi hahitaji kutibiwa, kwa sababu maambukizi haya hayaenezwi kwa ngono. Mjamzito, au mtu yeyote mwenye homa, maumivu ya mgongo au ubavu, au kutapika, anapaswa kumwona mhudumu wa afya siku hiyo hiyo.',
  },
  syphilis: {
    name: 'Kaswende',
    overview:
      'Kaswende ni ugonjwa wa zinaa unaosababishwa na bakteria. Huambukizwa kwa kugusana na kidonda wakati wa ngono ya ukeni, ya njia ya haja kubwa au ya mdomo, na mama mjamzito anaweza kumwambukiza mtoto aliye tumboni, jambo linaloweza kusababisha mtoto kuzaliwa akiwa amefariki au akiwa mgonjwa. Huanza kama kidonda kisichouma kinachopona chenyewe; wiki kadhaa baadaye vipele vinaweza kutokea. Kisha unaweza kujificha mwilini kwa miaka bila dalili, na baadaye kuharibu ubongo, mishipa ya fahamu, moyo na macho. Watu wengi hawautambui, ndiyo maana kila mama mjamzito anapaswa kupimwa anapohudhuria kliniki ya wajawazito kwa mara ya kwanza. Kondomu hupunguza hatari. Penicillin huuponya, ingawa madhara yaliyokwisha kutokea hayaondoki.',
    symptoms: [
      'Kidonda kigumu kisichouma kwenye sehemu za siri, njia ya haja kubwa au mdomoni',
      'Vipele visivyowasha, mara nyingi viganjani na nyayoni',
      'Homa na maumivu ya koo',
      'Tezi (mitoki) kuvimba',
      'Nywele kunyonyoka kwa mabaka',
      'Kupungua uzito',
    ],
    treatments:
      'Kaswende hutibiwa kwa sindano za benzathine penicillin zinazotolewa kliniki; mhudumu wa afya huamua unahitaji sindano ngapi kulingana na muda ambao huenda umekuwa na maambukizi. Ikiwa penicillin haiwezi kutumika, doxycycline au ceftriaxone inaweza kutolewa badala yake, lakini doxycycline haitolewi wakati wa ujauzito, na mama mjamzito apewe penicillin kila inapowezekana. Mhudumu wa afya ndiye anayeandika dawa na kiasi chake. Baadhi ya watu hupata homa na maumivu ya mwili siku ya sindano; hali hii hupita. Wenzi wako wa kimapenzi wanahitaji kupimwa na kutibiwa pia, na tafadhali epuka kujamiiana hadi wewe na wenzi wako wa kimapenzi mtakapomaliza matibabu na vidonda kupona. Omba kupimwa VVU, na urudi kupima damu baadaye ili kuhakikisha maambukizi yameisha.',
  },
  chlamydia: {
    name: 'Klamidia',
    overview:
      'Klamidia ni ugonjwa wa zinaa ulioenea sana unaosababishwa na bakteria. Huambukizwa kwa ngono ya ukeni, ya njia ya haja kubwa au ya mdomo, na mama anaweza kumwambukiza mtoto wakati wa kujifungua, na kuathiri macho au mapafu ya mtoto. Huwapata zaidi vijana walio chini ya miaka 25. Watu wengi walio nao hawahisi dalili yoyote, hivyo unaweza kukaa bila kugunduliwa kwa muda mrefu. Usipotibiwa, kwa mwanamke unaweza kusambaa hadi kwenye kizazi na mirija ya uzazi na kusababisha ugumu wa kupata mimba baadaye. Kondomu na kupima mara kwa mara husaidia kujikinga, na dawa za antibiotiki kwa siku chache huuponya.',
    symptoms: [
      'Kutokwa na uchafu usio wa kawaida ukeni au kwenye uume',
      'Maumivu au kuungua wakati wa kukojoa',
      'Kutokwa na damu kati ya hedhi au baada ya kujamiiana',
      'Maumivu ya tumbo chini ya kitovu au wakati wa kujamiiana',
      'Korodani kuvimba na kuuma',
    ],
    treatments:
      'Matibabu ya kawaida ni vidonge vya doxycycline kwa wiki moja. Azithromycin, inayomezwa mara moja, hutumika kwa mjamzito au pale ambapo ni vigumu kumaliza vidonge vya wiki nzima; doxycycline haitolewi wakati wa ujauzito. Mhudumu wa afya ndiye anayeandika dawa na kiasi chake; tafadhali usinunue antibiotiki bila kuandikiwa na mhudumu wa afya, wala usimpe mtu mwingine dawa zako. Wenzi wako wa kimapenzi wanahitaji kupimwa na kutibiwa pia. Epuka kujamiiana hadi wewe na wenzi wako wa kimapenzi mtakapomaliza matibabu, na baada ya dawa ya mara moja subiri siku saba kabla ya kujamiiana. Omba kupimwa VVU na kaswende katika ziara hiyo hiyo. Nenda kwa mhudumu wa afya siku hiyo hiyo ikiwa una maumivu makali chini ya tumbo pamoja na homa, maumivu makali ya ghafla kwenye korodani, au maumivu au damu ukiwa mjamzito.',
  },
  gonorrhea: {
    name: 'Kisonono',
    overview:
      'Kisonono ni ugonjwa wa zinaa unaosababishwa na bakteria. Huambukizwa kwa ngono ya ukeni, ya njia ya haja kubwa au ya mdomo, na mama anaweza kumwambukiza mtoto wakati wa kujifungua, na kusababisha maambukizi ya macho yanayoweza kumpofusha mtoto. Kwa kawaida wanaume huona dalili ndani ya siku chache, lakini wanawake wengi hawana dalili kabisa. Usipotibiwa unaweza kusababisha mtu kushindwa kupata watoto, na unaweza kusambaa hadi kwenye damu na viungo. Kondomu na kupunguza idadi ya wapenzi hupunguza hatari. Unatibika, lakini bakteria wake wamekuwa sugu dhidi ya dawa nyingi za antibiotiki, kwa hiyo ni muhimu kupata dawa sahihi kutoka kwa mhudumu wa afya.',
    symptoms: [
      'Usaha mweupe, wa njano au wa kijani kutoka kwenye uume',
      'Kutokwa na uchafu usio wa kawaida ukeni',
      'Kuungua au maumivu wakati wa kukojoa',
      'Maumivu ya tumbo chini ya kitovu, au kutokwa na damu kati ya hedhi au baada ya kujamiiana',
      'Korodani kuvimba na kuuma',
      'Maumivu ya koo baada ya ngono ya mdomo, au uchafu kutoka njia ya haja kubwa',
    ],
    treatments:
      'Chaguo la kwanza ni sindano moja ya ceftriaxone inayotolewa kliniki; ni salama pia kwa mjamzito. Ikiwa ceftriaxone haipatikani, vidonge vya cefixime vinaweza kutolewa badala yake, na utaombwa kurudi ili kuhakikisha umepona. Ciprofloxacin na dawa nyingine za aina hiyo, ambazo mara nyingi huuzwa kwenye maduka ya dawa, hazifanyi kazi vizuri tena dhidi ya kisonono. Kwa kuwa mara nyingi klamidia huambatana nao, doxycycline (au azithromycin kwa mjamzito) huongezwa mara nyingi. Mhudumu wa afya ndiye anayeandika dawa na kiasi chake; tafadhali usinunue antibiotiki bila kuandikiwa na mhudumu wa afya. Wenzi wako wa kimapenzi wanahitaji kupimwa na kutibiwa pia. Epuka kujamiiana kwa siku saba baada ya matibabu na hadi dalili zitakapoisha. Omba kupimwa VVU na kaswende. Nenda kwa mhudumu wa afya siku hiyo hiyo ikiwa una maumivu makali chini ya tumbo pamoja na homa, maumivu makali ya ghafla kwenye korodani, maumivu au damu ukiwa mjamzito, au homa pamoja na vipele na maumivu ya viungo.',
  },
  trichomoniasis: {
    name: 'Trikomonasi',
    overview:
      'Trikomonasi ni ugonjwa wa zinaa unaosababishwa na kimelea kidogo sana. Ni mojawapo ya magonjwa ya zinaa yaliyoenea zaidi duniani, na unatibika. Huambukizwa kwa kujamiiana, na wanawake huupata mara nyingi zaidi kuliko wanaume. Watu wengi walio nao hawaoni dalili yoyote, lakini bado wanaweza kuwaambukiza wengine. Kwa mjamzito unaweza kusababisha mtoto kuzaliwa kabla ya wakati au akiwa na uzito mdogo, na hurahisisha maambukizi ya VVU. Kondomu husaidia kujikinga, na wenzi watibiwe kwa wakati mmoja ili ugonjwa usirudi.',
    symptoms: [
      'Uchafu wa njano-kijani wenye povu na harufu mbaya ukeni',
      'Kuwashwa na kuuma ukeni',
      'Maumivu wakati wa kukojoa au wakati wa kujamiiana',
      'Uchafu kidogo kutoka kwenye uume',
      'Kuungua baada ya kukojoa au baada ya kumwaga shahawa',
    ],
    treatments:
      'Matibabu ya kawaida ni vidonge vya metronidazole kwa wiki moja, na hutumika pia wakati wa ujauzito. Ikiwa ni vigumu kumaliza vidonge vya wiki nzima, mhudumu wa afya anaweza kukupa matibabu ya siku moja ya metronidazole au tinidazole badala yake (tinidazole haitolewi kwa mjamzito). Mhudumu wa afya ndiye anayeandika dawa na kiasi chake. Tafadhali usinywe pombe wakati wa kutumia dawa hizi, wala kwa angalau siku moja baada ya kidonge cha mwisho cha metronidazole (siku tatu kwa tinidazole). Wenzi wako wa kimapenzi watibiwe kwa wakati mmoja nawe, na epuka kujamiiana hadi nyote mtakapomaliza matibabu na dalili kuisha. Omba kupimwa VVU na kaswende.',
  },
  candidiasis: {
    name: 'Maambukizi ya fangasi ukeni (kandida)',
    overview:
      'Maambukizi ya fangasi ukeni hutokea pale fangasi ambao kwa kawaida huishi ukeni wanapozaliana kupita kiasi. Dawa za antibiotiki, ujauzito, kisukari, VVU, joto na nguo za ndani zinazobana au zenye unyevu zinaweza kuyachochea. Hayahesabiwi kuwa ugonjwa wa zinaa. Takriban wanawake watatu kati ya wanne huyapata angalau mara moja maishani, na wanaume wanaweza kupata vipele vyekundu vinavyowasha kwenye uume. Kuvaa nguo za ndani za pamba zisizobana, kutosafisha ndani ya uke wala kutumia sabuni zenye manukato sehemu hiyo, na kutumia antibiotiki pale tu zinapohitajika kweli husaidia kuyazuia. Yanatibika kwa urahisi, lakini yanaweza kurudi; yakirudi mara kwa mara, tafadhali omba kupimwa kisukari na VVU.',
    symptoms: [
      'Kuwashwa sana ukeni na sehemu za siri',
      'Uchafu mweupe mzito kama maziwa ya mgando, kwa kawaida bila harufu mbaya',
      'Sehemu za siri kuvimba na kuwa nyekundu',
      'Maumivu wakati wa kukojoa',
      'Maumivu wakati wa kujamiiana',
      'Kwa wanaume, vipele vyekundu vinavyowasha au mabaka meupe kwenye kichwa cha uume',
    ],
    treatments:
      'Hutibiwa kwa dawa ya kuua fangasi: clotrimazole inayowekwa ukeni kama kidonge, au kidonge kimoja cha fluconazole kinachomezwa. Miconazole au nystatin zinazowekwa ukeni ni njia nyingine, na krimu ya clotrimazole hupunguza muwasho nje ya uke au kwenye uume. Wakati wa ujauzito hutumika dawa za kuweka ukeni tu, si fluconazole. Mhudumu wa afya ndiye anayeandika dawa na kiasi chake. Mwenzi wako wa kimapenzi anahitaji kutibiwa tu ikiwa naye ana dalili. Tafadhali epuka kujamiiana hadi umalize matibabu; pia krimu hizi zinaweza kudhoofisha kondomu za mpira.',
  },
  aids: {
    name: 'VVU na UKIMWI',
    overview:
      'VVU (Virusi Vya UKIMWI) ni virusi vinavyodhoofisha kinga ya mwili dhidi ya magonjwa. UKIMWI ni hatua ya mwisho ya maambukizi ya VVU, pale magonjwa makali kama kifua kikuu yanapomshambulia mtu. VVU huambukizwa kwa ngono bila kondomu, kwa kuchangia sindano au nyembe, kwa damu isiyopimwa, na kutoka kwa mama kwenda kwa mtoto wakati wa ujauzito, kujifungua au kunyonyesha. Watu wengi hujisikia vizuri kwa miaka mingi bila kujua kuwa wana VVU; ni kipimo pekee kinachoweza kuonyesha. Hakuna dawa ya kuponya, lakini dawa za kila siku za kufubaza VVU humwezesha mtu kuishi maisha yenye afya, na mtu ambaye dawa zimefubaza virusi vyake, kama kipimo cha wingi wa virusi kinavyoonyesha, hawezi kumwambukiza mwenzi wake wa kimapenzi. Kondomu, PrEP (dawa ya kuzuia maambukizi), PEP (dawa inayoanzwa ndani ya saa 72 baada ya hatari ya kuambukizwa) na tohara kwa wanaume hupunguza hatari.',
    symptoms: [
      'Ugonjwa kama mafua wenye homa, maumivu ya koo au vipele wiki chache baada ya kuambukizwa',
      'Kupungua uzito bila sababu',
      'Homa za mara kwa mara na kutokwa jasho usiku',
      'Kuharisha kwa muda mrefu',
      'Kikohozi kisichoisha',
      'Magonjwa nyemelezi ya mara kwa mara, kama utando mweupe (fangasi) mdomoni',
    ],
    treatments:
      'VVU hutibiwa kwa dawa za kufubaza VVU (ARV), ambazo ni vyema kuanza mapema baada ya kugundulika na kutumia kila siku maisha yote. Chaguo la kwanza ni TLD, kidonge kimoja cha kila siku chenye tenofovir, lamivudine na dolutegravir; pale kisipofaa, hutumika tenofovir na lamivudine pamoja na efavirenz. Mhudumu wa afya ndiye anayeandika dawa, hufuatilia kama zinafanya kazi, na atakupima pia kifua kikuu. Ukijipima mwenyewe na kipimo kikaonyesha una VVU, tafadhali thibitisha majibu katika kituo cha afya. Tumia kondomu, na epuka kujamiiana wakati wewe au mwenzi wako wa kimapenzi mna vidonda au ugonjwa mwingine wa zinaa. Wenzi wako wa kimapenzi na watoto wapimwe VVU, na mwenzi wa kimapenzi asiye na VVU anaweza kutumia PrEP. Mtu yeyote aliyepata hatari ya kuambukizwa ndani ya saa 72 zilizopita aende kliniki mara moja kupata PEP.',
  },
  'genital herpes': {
    name: 'Malengelenge ya sehemu za siri',
    overview:
      'Malengelenge ya sehemu za siri ni maambukizi yaliyoenea sana yanayosababishwa na virusi vya herpes simplex. Huambukizwa kwa ngozi kugusana wakati wa kujamiiana, hata kama hakuna vidonda vinavyoonekana, na mtoto anaweza kuambukizwa wakati wa kuzaliwa. Watu wengi walio nayo hawajui, kwa sababu dalili ni hafifu au hazipo kabisa. Virusi hubaki mwilini maisha yote na vinaweza kuleta tena vidonda vinavyouma mara kwa mara, lakini kwa kawaida milipuko hii hupungua ukali na hutokea mara chache kadiri miaka inavyokwenda. Vidonda vya malengelenge humrahisishia mtu kuambukizwa VVU. Hakuna dawa ya kuyaponya kabisa, lakini dawa hufupisha milipuko, na kondomu pamoja na kuepuka kujamiiana wakati wa mlipuko hupunguza uwezekano wa kuwaambukiza wengine.',
    symptoms: [
      'Kuhisi kuchomwachomwa au kuwashwa kabla vidonda havijatokea',
      'Malengelenge madogo mengi yanayouma kwenye sehemu za siri',
      'Malengelenge yanayopasuka na kuwa vidonda, kisha kukauka na kuwa vigaga',
      'Maumivu mkojo unapogusa vidonda',
      'Homa, maumivu ya mwili na mitoki kwenye kinena wakati wa mlipuko wa kwanza',
    ],
    treatments:
      'Vidonge vya kupambana na virusi haviondoi virusi, lakini huponya vidonda haraka na kupunguza maumivu. Chaguo la kwanza kwa mlipuko wa kwanza ni aciclovir; valaciclovir au famciclovir ni mbadala. Kwa milipuko inayofuata, dawa hufanya kazi vizuri zaidi ikianzwa ndani ya siku moja tangu kuanza kuhisi kuchomwachomwa, na mtu anayepata milipuko mara kwa mara anaweza kutumia aciclovir kila siku ili kuizuia na kupunguza uwezekano wa kuwaambukiza wengine. Dawa hizi hizi hutumika pia wakati wa ujauzito na kwa wanaoishi na VVU; ukikaribia kujifungua, tafadhali mweleze mkunga wako kuwa una malengelenge. Mhudumu wa afya ndiye anayeandika dawa na kiasi chake. Tumia kondomu, epuka kujamiiana tangu unapoanza kuhisi kuchomwachomwa hadi vidonda vipone kabisa, na waombe wenzi wako wa kimapenzi wakapime. Kidonda kwenye sehemu za siri kinaweza pia kuwa cha kaswende, hivyo omba kupimwa kaswende na VVU.',
  },
  'human papilomavirus (HPV)': {
    name: 'Virusi vya HPV',
    overview:
      'HPV (virusi vya papiloma vya binadamu) ni virusi vilivyoenea sana vinavyoambukizwa kwa ngozi kugusana wakati wa kujamiiana; watu wengi wanaojamiiana huvipata wakati fulani maishani, wanaume kwa wanawake. Mara nyingi havileti dalili yoyote na mwili huviondoa wenyewe ndani ya mwaka mmoja au miwili. Baadhi ya aina zake husababisha chunjua za sehemu za siri, na nyingine zinaweza, baada ya miaka mingi, kusababisha saratani ya shingo ya kizazi na ya sehemu nyingine. Katika nchi nyingi za Afrika, saratani ya shingo ya kizazi ndiyo inayoua wanawake wengi kuliko saratani nyingine. Chanjo ya HPV, inayotolewa kwa wasichana wa miaka 9 hadi 14, huzuia sehemu kubwa ya hatari hii, na uchunguzi wa mara kwa mara kwa wanawake kuanzia miaka 30 (miaka 25 kwa wanaoishi na VVU) hugundua mabadiliko ya awali yanayoweza kutibiwa kabla hayajageuka kuwa saratani.',
    symptoms: [
      'Mara nyingi hakuna dalili kabisa: ni uchunguzi wa shingo ya kizazi pekee unaoweza kuvigundua',
      'Vivimbe vidogo visivyouma (chunjua) kwenye sehemu za siri au karibu nazo',
      'Dalili zinazoweza kuashiria saratani ya shingo ya kizazi, zinazohitaji uchunguzi mapema: kutokwa na damu ukeni baada ya kujamiiana au kati ya hedhi',
      'Kutokwa na uchafu usio wa kawaida ukeni',
      'Maumivu ya nyonga, chini kabisa ya tumbo',
    ],
    treatments:
      'Hakuna dawa inayoondoa virusi vyenyewe, lakini madhara yake yanatibika. Chunjua zinaweza kutibiwa nyumbani kwa krimu ya imiquimod au podophyllotoxin, au kuondolewa kliniki kwa kugandisha au kwa trichloroacetic acid. Wakati wa ujauzito krimu hizi hazitumiki; chunjua hugandishwa, hupakwa trichloroacetic acid au huondolewa. Mabadiliko ya awali ya shingo ya kizazi yanayogunduliwa wakati wa uchunguzi huondolewa kliniki kwa joto (thermal ablation), kwa kugandisha, au kwa upasuaji mdogo (LEEP). Mhudumu wa afya ndiye anayechagua matibabu na kuandika dawa na kiasi chake. Tumia kondomu, kwani hupunguza hatari kiasi; epuka kujamiiana wakati una chunjua au unapotibiwa; na waombe wenzi wako wa kimapenzi wakachunguzwe magonjwa ya zinaa. Omba kupimwa VVU na kaswende.',
  },
  'bacterial vaginosis': {
    name: 'Bakteria vaginosis (BV)',
    overview:
      'Bakteria vaginosis hutokea pale uwiano wa bakteria wanaoishi ukeni kwa kawaida unapovurugika: bakteria wenye manufaa hupungua na wengine huongezeka kupita kiasi. Si ugonjwa wa zinaa. Hutokea zaidi kwa mwanamke mwenye mpenzi mpya au wapenzi kadhaa, anayesafisha ndani ya uke, au anayevuta sigara. Ndicho chanzo kikuu cha uchafu usio wa kawaida ukeni kwa wanawake walio katika umri wa kuzaa, ingawa zaidi ya nusu ya wanawake walio nao hawaoni dalili. Wakati wa ujauzito unaweza kusababisha mtoto kuzaliwa kabla ya wakati au mimba kuharibika, na huongeza hatari ya kupata VVU na maambukizi mengine. Kutosafisha ndani ya uke, kuepuka sabuni zenye manukato na kutumia kondomu husaidia kuuzuia. Unatibika, lakini mara nyingi hurudi.',
    symptoms: [
      'Uchafu mwepesi wa majimaji, wa rangi ya kijivu au nyeupe, ukeni',
      'Harufu kama ya samaki (shombo) ukeni, inayozidi baada ya kujamiiana',
      'Kuwashwa kidogo au kutowashwa kabisa',
      'Wakati mwingine kuungua wakati wa kukojoa',
    ],
    treatments:
      'Matibabu ya kawaida ni vidonge vya metronidazole kwa wiki moja. Badala yake, mhudumu wa afya anaweza kukupa jeli ya metronidazole au krimu ya clindamycin ya kuweka ukeni, vidonge vya clindamycin, au tinidazole. Krimu ya clindamycin inaweza kudhoofisha kondomu za mpira. Mhudumu wa afya ndiye anayeandika dawa na kiasi chake, na mjamzito mwenye dalili atibiwe na mhudumu wa afya. Tafadhali usinywe pombe wakati wa kutumia metronidazole, wala kwa siku moja baada ya kumaliza. Kwa kawaida mwenzi wako wa kimapenzi wa kiume hahitaji kutibiwa, lakini epuka kujamiiana hadi umalize matibabu. Tatizo likijirudia, tafadhali rudi kwa mhudumu wa afya.',
  },
  'genital warts': {
    name: 'Chunjua za sehemu za siri',
    overview:
      'Chunjua za sehemu za siri ni vinyama vidogo kwenye ngozi ya sehemu za siri vinavyosababishwa na aina fulani za virusi vya HPV. Huambukizwa kwa ngozi kugusana wakati wa kujamiiana, na zinaweza kutokea wiki au miezi kadhaa baadaye. Aina za HPV zinazosababisha chunjua si zile kuu zinazosababisha saratani ya shingo ya kizazi. Wanawake wenye chunjua bado wanahitaji uchunguzi wa shingo ya kizazi mara kwa mara. Chunjua zinaweza kuwa kubwa na nyingi zaidi wakati wa ujauzito au kwa mtu anayeishi na VVU. Zinaweza kuondolewa, na wakati mwingine hupotea zenyewe, lakini mara nyingi hurudi. Chanjo ya HPV huzuia karibu chunjua zote, na kondomu hupunguza hatari kiasi.',
    symptoms: [
      'Vivimbe vidogo visivyouma, vya rangi ya ngozi, kijivu au kahawia, bapa au vyenye umbo la koliflawa, kwenye sehemu za siri au njia ya haja kubwa',
      'Vivimbe vinavyowasha au kutoa damu wakati mwingine',
    ],
    treatments:
      'Chunjua zinaweza kuondolewa kliniki kwa kugandisha, kwa kupakwa trichloroacetic acid au podophyllin, au kwa upasuaji mdogo, au zinaweza kutibiwa nyumbani kwa krimu ya imiquimod au podophyllotoxin baada ya kuandikiwa na mhudumu wa afya. Wakati wa ujauzito hutumika kugandisha, trichloroacetic acid au kuondoa kwa upasuaji tu. Mhudumu wa afya ndiye anayechagua matibabu na kuandika dawa na kiasi chake. Tumia kondomu, epuka kujamiiana wakati una chunjua au unapotibiwa, na waombe wenzi wako wa kimapenzi wakachunguzwe. Huu pia ni wakati mzuri wa kupima VVU na magonjwa mengine ya zinaa.',
  },
};
