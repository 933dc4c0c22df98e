// Made by scripts/pseudoLocale.mjs from the English catalogue: the test language, never shipped.
import type { ConditionTexts } from '../../content/conditions';

export const pseudoConditions: ConditionTexts = {
  'urinary tract infection': {
    name: 'Úrínáry tráct ínféctíón (ÚTÍ)',
    overview:
      'Á úrínáry tráct ínféctíón háppéns whén gérms, úsúálly báctéríá fróm thé bówél, gét íntó thé túbé thát cárríés úríné óút óf thé bódy ánd trávél úp tó thé bláddér. Sómétímés théy réách thé kídnéys, whích ís móré séríóús. Ít ís nót á séxúálly tránsmíttéd ínféctíón, álthóúgh séx cán bríng ít ón. Wómén gét ít fár móré óftén thán mén. Drínkíng énóúgh wátér, nót hóldíng ín úríné fór lóng, ánd wípíng fróm frónt tó báck áftér úsíng thé tóílét hélp tó prévént ít. Á shórt cóúrsé óf ántíbíótícs cúrés ít.',
    symptoms: [
      'Páín ór búrníng whén pássíng úríné',
      'Pássíng úríné óftén ánd úrgéntly, á líttlé át á tímé',
      'Páín lów ín thé bélly',
      'Clóúdy, bád-sméllíng ór blóódy úríné',
      'Févér, chílls, ór páín ín thé báck ór sídé (thé kídnéys máy bé ínféctéd)',
    ],
    treatments:
      'Á héálth wórkér chécks yóú ánd préscríbés thé ántíbíótíc ánd thé dósé. Thé fírst chóícé ís nítrófúrántóín; whéré ít dóés nót súít, ámóxícíllín wíth clávúláníc ácíd ís úséd, ór có-trímóxázólé whéré ít stíll wórks ágáínst thé lócál gérms. Párácétámól éásés thé páín; íbúprófén álsó hélps bút ís nót fór prégnánt wómén. Fínísh áll thé médícíné évén whén yóú féél béttér, ánd dó nót búy ántíbíótícs wíthóút á préscríptíón. Yóúr pártnér dóés nót nééd tréátmént, bécáúsé thís ínféctíón ís nót pásséd ón thróúgh séx. Á prégnánt wómán, ór ányóné wíth févér, páín ín thé báck ór sídé, ór vómítíng, shóúld séé á héálth wórkér thé sámé dáy.',
  },
  syphilis: {
    name: 'Syphílís',
    overview:
      'Syphílís ís á séxúálly tránsmíttéd ínféctíón cáúséd by báctéríá. Ít spréáds thróúgh cóntáct wíth á sóré dúríng vágínál, ánál ór órál séx, ánd á prégnánt wómán cán páss ít tó hér báby, whích cán léád tó á stíllbírth ór á síck néwbórn. Ít stárts ás á páínléss sóré thát héáls by ítsélf; wééks látér á rásh máy áppéár. Ít cán thén hídé fór yéárs wíthóút sígns, ánd látér dámágé thé bráín, nérvés, héárt ánd éyés. Mány péóplé dó nót nótícé ít, whích ís why évéry prégnánt wómán shóúld bé téstéd át hér fírst ánténátál vísít. Cóndóms lówér thé rísk. Pénícíllín cúrés ít, álthóúgh dámágé álréády dóné dóés nót gó áwáy.',
    symptoms: [
      'Á fírm sóré thát dóés nót húrt, ón thé príváté párts, ánús ór móúth',
      'Á rásh thát dóés nót ítch, óftén ón thé pálms ánd sólés',
      'Févér ánd sóré thróát',
      'Swóllén glánds',
      'Háír fállíng óút ín pátchés',
      'Wéíght lóss',
    ],
    treatments:
      'Syphílís ís cúréd wíth ínjéctíóns óf bénzáthíné pénícíllín gívén át á clíníc; thé héálth wórkér décídés hów mány yóú nééd fróm hów lóng yóú máy hávé hád ít. Íf pénícíllín cánnót bé úséd, dóxycyclíné ór céftríáxóné máy bé gívén ínstéád, bút dóxycyclíné ís nót gívén ín prégnáncy, ánd á prégnánt wómán shóúld hávé pénícíllín whénévér póssíblé. Á héálth wórkér préscríbés thé médícíné ánd thé dósé. Sómé péóplé gét févér ánd áchés ón thé dáy óf thé ínjéctíón; thís pássés. Yóúr pártnérs nééd téstíng ánd tréátmént tóó, ánd dó nót hávé séx úntíl yóú ánd yóúr pártnérs hávé fíníshéd tréátmént ánd ány sórés hávé héáléd. Ásk fór án HÍV tést, ánd gó báck fór blóód tésts látér tó chéck thát thé ínféctíón ís góné.',
  },
  chlamydia: {
    name: 'Chlámydíá',
    overview:
      'Chlámydíá ís á cómmón séxúálly tránsmíttéd ínféctíón cáúséd by báctéríá. Ít pássés dúríng vágínál, ánál ór órál séx, ánd á móthér cán páss ít tó hér báby át bírth, hármíng thé báby’s éyés ór lúngs. Ít ís móst cómmón ín yóúng péóplé úndér 25. Móst péóplé whó hávé ít féél nóthíng, só ít cán gó únnótícéd fór á lóng tímé. Léft úntréátéd ín á wómán, ít cán spréád tó thé wómb ánd túbés ánd máké ít hárd tó gét prégnánt látér. Cóndóms ánd régúlár téstíng prótéct ágáínst ít, ánd á shórt cóúrsé óf ántíbíótícs cúrés ít.',
    symptoms: [
      'Únúsúál díschárgé fróm thé vágíná ór pénís',
      'Páín ór búrníng whén pássíng úríné',
      'Bléédíng bétwéén péríóds ór áftér séx',
      'Páín lów ín thé bélly ór dúríng séx',
      'Á páínfúl, swóllén téstíclé',
    ],
    treatments:
      'Thé úsúál tréátmént ís á wéék óf dóxycyclíné tábléts. Ázíthrómycín, tákén óncé, ís úséd ín prégnáncy ór whén á wéék óf tábléts wóúld bé hárd tó fínísh; dóxycyclíné ís nót gívén ín prégnáncy. Á héálth wórkér préscríbés thé médícíné ánd thé dósé; dó nót búy ántíbíótícs wíthóút á préscríptíón ór sháré thém. Yóúr pártnérs nééd tó bé téstéd ánd tréátéd tóó. Dó nót hávé séx úntíl yóú ánd yóúr pártnérs hávé fíníshéd thé tréátmént, ánd áftér á sínglé-dósé tréátmént wáít sévén dáys béfóré hávíng séx. Ásk fór HÍV ánd syphílís tésts át thé sámé vísít. Gó tó á héálth wórkér thé sámé dáy íf yóú hávé stróng páín lów ín thé bélly wíth févér, á súddén véry páínfúl téstíclé, ór páín ór bléédíng whílé prégnánt.',
  },
  gonorrhea: {
    name: 'Gónórrhóéá',
    overview:
      'Gónórrhóéá ís á séxúálly tránsmíttéd ínféctíón cáúséd by báctéríá. Ít pássés dúríng vágínál, ánál ór órál séx, ánd á móthér cán páss ít tó hér báby át bírth, cáúsíng án éyé ínféctíón thát cán blínd thé báby. Mén úsúálly nótícé ít wíthín á féw dáys, whílé mány wómén hávé nó sígns át áll. Wíthóút tréátmént ít cán máké á pérsón únáblé tó hávé chíldrén, ánd ít cán spréád tó thé blóód ánd jóínts. Cóndóms ánd féwér séxúál pártnérs lówér thé rísk. Ít cán bé cúréd, bút thé gérm hás bécómé résístánt tó mány ántíbíótícs, só géttíng thé ríght médícíné fróm á héálth wórkér máttérs.',
    symptoms: [
      'Whíté, yéllów ór gréén pús fróm thé pénís',
      'Únúsúál díschárgé fróm thé vágíná',
      'Búrníng ór páín whén pássíng úríné',
      'Páín lów ín thé bélly, ór bléédíng bétwéén péríóds ór áftér séx',
      'Páínfúl, swóllén téstíclés',
      'Sóré thróát áftér órál séx, ór díschárgé fróm thé ánús',
    ],
    treatments:
      'Thé fírst chóícé ís á sínglé ínjéctíón óf céftríáxóné gívén át á clíníc; ít ís sáfé ín prégnáncy. Íf céftríáxóné ís nót áváíláblé, céfíxímé tábléts máy bé gívén ínstéád, ánd yóú wíll bé áskéd tó cómé báck tó chéck thé cúré. Cípróflóxácín ánd símílár médícínés, óftén sóld át phármácíés, nó lóngér wórk wéll ágáínst gónórrhóéá. Bécáúsé chlámydíá óftén cómés wíth ít, dóxycyclíné (ázíthrómycín ín prégnáncy) ís óftén áddéd. Á héálth wórkér préscríbés thé médícínés ánd thé dósé; dó nót búy ántíbíótícs wíthóút á préscríptíón. Yóúr pártnérs nééd téstíng ánd tréátmént tóó. Dó nót hávé séx fór sévén dáys áftér tréátmént ánd úntíl thé symptóms hávé góné. Ásk fór HÍV ánd syphílís tésts. Gó tó á héálth wórkér thé sámé dáy íf yóú hávé stróng páín lów ín thé bélly wíth févér, á súddén véry páínfúl téstíclé, páín ór bléédíng whílé prégnánt, ór févér wíth á rásh ánd páínfúl jóínts.',
  },
  trichomoniasis: {
    name: 'Tríchómóníásís',
    overview:
      'Tríchómóníásís ís á séxúálly tránsmíttéd ínféctíón cáúséd by á tíny párásíté. Ít ís óné óf thé móst cómmón séxúál ínféctíóns ín thé wórld, ánd ít cán bé cúréd. Ít pássés dúríng séx, ánd wómén gét ít móré óftén thán mén. Móst péóplé whó hávé ít nótícé nóthíng, yét théy cán stíll páss ít ón. Ín prégnáncy ít cán léád tó á báby béíng bórn éárly ór smáll, ánd ít mákés HÍV éásíér tó páss ón. Cóndóms prótéct ágáínst ít, ánd pártnérs shóúld bé tréátéd át thé sámé tímé só thát ít dóés nót cómé báck.',
    symptoms: [
      'Fróthy yéllów-gréén díschárgé fróm thé vágíná wíth á bád sméll',
      'Ítchíng ánd sórénéss óf thé vágíná',
      'Páín whén pássíng úríné ór dúríng séx',
      'Á slíght díschárgé fróm thé pénís',
      'Búrníng áftér pássíng úríné ór áftér éjácúlátíng',
    ],
    treatments:
      'Thé úsúál tréátmént ís métrónídázólé tábléts fór á wéék, ánd ít ís álsó úséd ín prégnáncy. Íf á wéék óf tábléts wóúld bé hárd tó fínísh, á héálth wórkér máy gívé á óné-dáy tréátmént óf métrónídázólé ór tínídázólé ínstéád (tínídázólé ís nót fór prégnánt wómén). Á héálth wórkér préscríbés thé médícíné ánd thé dósé. Dó nót drínk álcóhól whílé tákíng thésé médícínés, nór fór át léást á dáy áftér thé lást métrónídázólé táblét (thréé dáys áftér tínídázólé). Yóúr pártnérs múst bé tréátéd át thé sámé tímé, ánd dó nót hávé séx úntíl áll óf yóú hávé fíníshéd tréátmént ánd thé symptóms hávé góné. Ásk fór HÍV ánd syphílís tésts.',
  },
  candidiasis: {
    name: 'Vágínál yéást ínféctíón (cándídíásís)',
    overview:
      'Á vágínál yéást ínféctíón háppéns whén á yéást (á kínd óf fúngús) thát nórmálly lívés ín thé vágíná gróws tóó múch. Ántíbíótícs, prégnáncy, díábétés, HÍV, héát ánd tíght ór dámp úndérwéár cán sét ít óff. Ít ís nót cóúntéd ás á séxúálly tránsmíttéd ínféctíón. Ábóút thréé ín fóúr wómén hávé ít át léást óncé ín théír lífé, ánd mén cán gét án ítchy réd rásh ón thé pénís. Lóósé cóttón úndérwéár, nót wáshíng ínsídé thé vágíná ór úsíng pérfúméd sóáp théré, ánd tákíng ántíbíótícs ónly whén théy áré réálly néédéd áll hélp tó prévént ít. Ít ís éásíly tréátéd, bút ít cán cómé báck; íf ít cómés báck óftén, ásk tó bé chéckéd fór díábétés ánd HÍV.',
    symptoms: [
      'Stróng ítchíng ín ánd áróúnd thé vágíná',
      'Thíck whíté díschárgé líké sóúr mílk, úsúálly wíthóút á bád sméll',
      'Rédnéss ánd swéllíng óf thé príváté párts',
      'Sórénéss whén pássíng úríné',
      'Páín dúríng séx',
      'Ín mén, án ítchy réd rásh ór whíté pátchés ón thé héád óf thé pénís',
    ],
    treatments:
      'Ít ís tréátéd wíth á médícíné ágáínst fúngús: clótrímázólé pút íntó thé vágíná ás á táblét (péssáry), ór á sínglé flúcónázólé táblét tákén by móúth. Mícónázólé ór nystátín pút íntó thé vágíná áré óthér chóícés, ánd clótrímázólé créám éásés thé ítchíng óútsídé thé vágíná ór ón thé pénís. Ín prégnáncy ónly médícíné pút íntó thé vágíná ís úséd, nót flúcónázólé. Á héálth wórkér préscríbés thé médícíné ánd thé dósé. Á pártnér nééds tréátmént ónly íf théy hávé symptóms tóó. Ávóíd séx úntíl thé tréátmént ís fíníshéd; thé créáms cán álsó wéákén látéx cóndóms.',
  },
  aids: {
    name: 'HÍV ánd ÁÍDS',
    overview:
      'HÍV ís á vírús thát wéákéns thé bódy’s déféncés ágáínst íllnéss. ÁÍDS ís thé láté stágé óf HÍV ínféctíón, whén séríóús íllnéssés súch ás TB táké hóld. HÍV pássés thróúgh séx wíthóút á cóndóm, thróúgh sháréd néédlés ór rázór bládés, thróúgh blóód thát hás nót béén scréénéd, ánd fróm á móthér tó hér báby dúríng prégnáncy, bírth ór bréástféédíng. Mány péóplé féél wéll fór yéárs ánd dó nót knów théy hávé ít; ónly á tést cán téll. Théré ís nó cúré, bút dáíly médícíné kééps péóplé héálthy, ánd á pérsón whósé médícíné kééps thé vírús dówn, ás shówn by á vírál-lóád tést, dóés nót páss HÍV tó séxúál pártnérs. Cóndóms, PrÉP (médícíné tákén tó prévént HÍV), PÉP (médícíné stártéd wíthín 72 hóúrs áftér á póssíblé éxpósúré) ánd málé círcúmcísíón lówér thé rísk.',
    symptoms: [
      'Á flú-líké íllnéss wíth févér, sóré thróát ór rásh á féw wééks áftér ínféctíón',
      'Lósíng wéíght wíthóút tryíng',
      'Févérs thát kéép cómíng báck, ánd swéátíng át níght',
      'Díárrhóéá thát lásts á lóng tímé',
      'Á cóúgh thát dóés nót gó áwáy',
      'Répéátéd ínféctíóns, súch ás whíté pátchés (thrúsh) ín thé móúth',
    ],
    treatments:
      'HÍV ís tréátéd wíth ántírétróvírál médícínés (ÁRVs), bést stártéd sóón áftér thé díágnósís ánd tákén évéry dáy fór lífé. Thé fírst chóícé ís TLD, óné dáíly táblét thát cómbínés ténófóvír, lámívúdíné ánd dólútégrávír; whéré thát dóés nót súít, ténófóvír ánd lámívúdíné wíth éfávírénz ís úséd. Á héálth wórkér préscríbés thé médícínés, chécks thát théy áré wórkíng ánd wíll álsó chéck yóú fór TB. Á pósítívé sélf-tést múst bé cónfírméd át á héálth fácílíty. Úsé cóndóms, ánd ávóíd séx whílé yóú ór á pártnér hás sórés ór ánóthér séxúál ínféctíón. Yóúr pártnérs ánd chíldrén shóúld bé téstéd, ánd á pártnér wíthóút HÍV cán táké PrÉP. Ányóné whó máy hávé béén éxpóséd ín thé lást 72 hóúrs shóúld gó tó á clíníc át óncé fór PÉP.',
  },
  'genital herpes': {
    name: 'Génítál hérpés',
    overview:
      'Génítál hérpés ís á véry cómmón ínféctíón cáúséd by thé hérpés símpléx vírús. Ít pássés thróúgh skín cóntáct dúríng séx, évén whén nó sórés cán bé séén, ánd cán páss tó á báby át bírth. Móst péóplé whó hávé ít dó nót knów, bécáúsé thé sígns áré míld ór ábsént. Thé vírús stáys ín thé bódy fór lífé ánd cán bríng báck páínfúl sórés fróm tímé tó tímé, bút thésé óútbréáks úsúálly bécómé míldér ánd rárér óvér thé yéárs. Hérpés sórés máké ít éásíér tó cátch HÍV. Théré ís nó cúré, bút médícíné shórténs óútbréáks, ánd cóndóms ánd ávóídíng séx dúríng óútbréáks lówér thé cháncé óf pássíng ít ón.',
    symptoms: [
      'Tínglíng ór ítchíng béfóré sórés áppéár',
      'Gróúps óf smáll, páínfúl blístérs ón thé príváté párts',
      'Blístérs thát búrst íntó ópén sórés ánd thén fórm scábs',
      'Páín whén úríné tóúchés thé sórés',
      'Févér, bódy áchés ánd swóllén glánds ín thé gróín dúríng thé fírst óútbréák',
    ],
    treatments:
      'Ántívírál tábléts dó nót rémóvé thé vírús, bút théy héál thé sórés fástér ánd éásé thé páín. Thé fírst chóícé fór á fírst óútbréák ís ácíclóvír; válácíclóvír ór fámcíclóvír áré áltérnátívés. Fór látér óútbréáks thé médícíné wórks bést whén stártéd wíthín á dáy óf thé fírst tínglíng, ánd péóplé wíth fréqúént óútbréáks cán táké ácíclóvír évéry dáy tó prévént thém ánd tó lówér thé cháncé óf pássíng thé vírús ón. Thé sámé médícínés áré úséd ín prégnáncy ánd wíth HÍV; néár thé bírth, téll yóúr mídwífé thát yóú hávé hérpés. Á héálth wórkér préscríbés thé médícíné ánd thé dósé. Úsé cóndóms, dó nót hávé séx fróm thé fírst tínglíng úntíl thé sórés hávé fúlly héáléd, ánd ásk yóúr pártnérs tó gét téstéd. Á sóré ón thé príváté párts cán álsó bé syphílís, só ásk fór syphílís ánd HÍV tésts.',
  },
  'human papilomavirus (HPV)': {
    name: 'Húmán pápíllómávírús (HPV)',
    overview:
      'HPV (húmán pápíllómávírús) ís á véry cómmón vírús pásséd by skín cóntáct dúríng séx; móst péóplé whó hávé séx cátch ít át sómé tímé, mén ás wéll ás wómén. Úsúálly ít cáúsés nó sígns ánd thé bódy cléárs ít wíthín á yéár ór twó. Sómé typés cáúsé génítál wárts, ánd óthérs cán, óvér mány yéárs, cáúsé cáncér óf thé cérvíx (thé néck óf thé wómb) ánd óf óthér párts. Ín mány Áfrícán cóúntríés cérvícál cáncér kílls móré wómén thán ány óthér cáncér. Thé HPV váccíné, gívén tó gírls ágéd 9 tó 14, prévénts móst óf thís, ánd régúlár scrééníng óf wómén fróm ágé 30 (fróm 25 fór wómén lívíng wíth HÍV) fínds éárly chángés thát cán bé tréátéd béfóré théy túrn íntó cáncér.',
    symptoms: [
      'Úsúálly nó sígns át áll: ónly scrééníng óf thé cérvíx fínds ít',
      'Smáll, páínléss búmps (wárts) ón ór áróúnd thé príváté párts',
      'Sígns óf póssíblé cáncér óf thé cérvíx, whích nééd á chéck sóón: bléédíng fróm thé vágíná áftér séx ór bétwéén péríóds',
      'Únúsúál díschárgé fróm thé vágíná',
      'Páín lów ín thé bélly, bétwéén thé híps',
    ],
    treatments:
      'Nó médícíné rémóvés thé vírús ítsélf, bút whát ít cáúsés cán bé tréátéd. Wárts cán bé tréátéd át hómé wíth ímíqúímód ór pódóphyllótóxín créám, ór rémóvéd át á clíníc by fréézíng ór wíth tríchlóróácétíc ácíd. Ín prégnáncy thésé créáms áré nót úséd; thé wárts áré frózén, tréátéd wíth tríchlóróácétíc ácíd ór rémóvéd. Éárly chángés óf thé cérvíx fóúnd át scrééníng áré rémóvéd át thé clíníc by héát (thérmál áblátíón), by fréézíng, ór by á smáll cút (LÉÉP). Á héálth wórkér chóósés thé tréátmént ánd préscríbés ány médícíné ánd íts dósé. Úsé cóndóms, whích gívé sómé prótéctíón; ávóíd séx whílé wárts áré présént ór béíng tréátéd; ánd ásk yóúr pártnérs tó gét chéckéd fór séxúál ínféctíóns. Ásk fór HÍV ánd syphílís tésts.',
  },
  'bacterial vaginosis': {
    name: 'Báctéríál vágínósís (BV)',
    overview:
      'Báctéríál vágínósís háppéns whén thé báláncé óf thé báctéríá thát nórmálly lívé ín thé vágíná ís úpsét: thé hélpfúl báctéríá bécómé féwér ánd óthérs grów tóó múch. Ít ís nót á séxúálly tránsmíttéd ínféctíón. Ít ís móré cómmón wíth á néw pártnér ór sévérál pártnérs, wíth wáshíng ínsídé thé vágíná, ánd wíth smókíng. Ít ís thé móst cómmón cáúsé óf únúsúál vágínál díschárgé ín wómén óf chíld-béáríng ágé, yét móré thán hálf óf thé wómén whó hávé ít nótícé nó symptóms. Ín prégnáncy ít cán léád tó án éárly bírth ór á míscárríágé, ánd ít ráísés thé rísk óf HÍV ánd óthér ínféctíóns. Nót wáshíng ínsídé thé vágíná, ávóídíng pérfúméd sóáp ánd úsíng cóndóms hélp tó prévént ít. Ít cán bé cúréd, bút ít óftén cómés báck.',
    symptoms: [
      'Thín, wátéry gréy ór whíté díschárgé fróm thé vágíná',
      'Á físhy sméll fróm thé vágíná',
      'Thé sméll géts stróngér áftér séx',
      'Líttlé ór nó ítchíng',
      'Sómétímés búrníng whén pássíng úríné',
    ],
    treatments:
      'Thé úsúál tréátmént ís á wéék óf métrónídázólé tábléts. Ínstéád, á héálth wórkér máy gívé métrónídázólé gél ór clíndámycín créám tó pút íntó thé vágíná, clíndámycín tábléts, ór tínídázólé. Clíndámycín créám cán wéákén látéx cóndóms. Á héálth wórkér préscríbés thé médícíné ánd thé dósé, ánd á prégnánt wómán wíth symptóms shóúld bé tréátéd by óné. Dó nót drínk álcóhól whílé tákíng métrónídázólé, nór fór á dáy áftér. Á málé pártnér dóés nót úsúálly nééd tréátmént, bút ávóíd séx úntíl yóúr tréátmént ís fíníshéd. Íf ít kééps cómíng báck, séé á héálth wórkér ágáín.',
  },
  'genital warts': {
    name: 'Génítál wárts',
    overview:
      'Génítál wárts áré smáll grówths ón thé skín óf thé príváté párts, cáúséd by cértáín typés óf HPV. Théy páss thróúgh skín cóntáct dúríng séx ánd cán áppéár wééks ór mónths látér. Thé typés óf HPV thát cáúsé wárts áré nót thé máín ónés béhínd cérvícál cáncér. Wómén wíth wárts stíll nééd régúlár cérvícál scrééníng. Wárts cán bé bíggér ánd móré núméróús dúríng prégnáncy ór ín péóplé lívíng wíth HÍV. Théy cán bé rémóvéd, ánd sómétímés théy gó áwáy by thémsélvés, bút théy óftén cómé báck. Thé HPV váccíné prévénts néárly áll génítál wárts, ánd cóndóms gívé sómé prótéctíón.',
    symptoms: [
      'Smáll, páínléss búmps thát áré skín-cólóúréd, gréy ór brówn, ón ór áróúnd thé príváté párts ór ánús',
      'Búmps thát áré flát ór shápéd líké á cáúlíflówér',
      'Búmps thát sómétímés ítch ór blééd',
    ],
    treatments:
      'Wárts cán bé rémóvéd át á clíníc by fréézíng, by páíntíng thém wíth tríchlóróácétíc ácíd ór pódóphyllín, ór by á smáll ópérátíón, ór théy cán bé tréátéd át hómé wíth ímíqúímód ór pódóphyllótóxín créám préscríbéd by á héálth wórkér. Ín prégnáncy ónly fréézíng, tríchlóróácétíc ácíd ór rémóvál áré úséd. Thé héálth wórkér chóósés thé tréátmént ánd préscríbés ány médícíné ánd íts dósé. Úsé cóndóms, ávóíd séx whílé wárts áré présént ór béíng tréátéd, ánd ásk yóúr pártnérs tó gét chéckéd. Ít ís álsó á góód tímé tó tést fór HÍV ánd óthér séxúál ínféctíóns.',
  },
};
