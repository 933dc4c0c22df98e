/**
 * The condition cards in English, by the engine's condition key: name, overview, main symptoms
 * and treatment. The catalogue every other language's condition cards follow, key by key; a
 * list of symptoms is written in each language on its own terms, so its length may differ.
 */
// The cards never give doses: the user is sent to a health worker, who prescribes the medicine
// and how to take it. Medicine names keep their international spelling in Swahili too, because
// that is what is printed on the packet and on the prescription.
export const englishConditions = {
  'urinary tract infection': {
    name: 'Urinary tract infection (UTI)',
    overview:
      'A urinary tract infection happens when germs, usually bacteria from the bowel, get into the tube that carries urine out of the body and travel up to the bladder. Sometimes they reach the kidneys, which is more serious. It is not a sexually transmitted infection, although sex can bring it on. Women get it far more often than men. Drinking enough water, not holding in urine for long, and wiping from front to back after using the toilet help to prevent it. A short course of antibiotics cures it.',
    symptoms: [
      'Pain or burning when passing urine',
      'Passing urine often and urgently, a little at a time',
      'Pain low in the belly',
      'Cloudy, bad-smelling or bloody urine',
      'Fever, chills, or pain in the back or side (the kidneys may be infected)',
    ],
    treatments:
      'A health worker checks you and prescribes the antibiotic and the dose. The first choice is nitrofurantoin; where it does not suit, amoxicillin with clavulanic acid is used, or co-trimoxazole where it still works against the local germs. Paracetamol eases the pain; ibuprofen also helps but is not for pregnant women. Finish all the medicine even when you feel better, and do not buy antibiotics without a prescription. Your partner does not need treatment, because this infection is not passed on through sex. A pregnant woman, or anyone with fever, pain in the back or side, or vomiting, should see a health worker the same day.',
  },
  syphilis: {
    name: 'Syphilis',
    overview:
      'Syphilis is a sexually transmitted infection caused by bacteria. It spreads through contact with a sore during vaginal, anal or oral sex, and a pregnant woman can pass it to her baby, which can lead to a stillbirth or a sick newborn. It starts as a painless sore that heals by itself; weeks later a rash may appear. It can then hide for years without signs, and later damage the brain, nerves, heart and eyes. Many people do not notice it, which is why every pregnant woman should be tested at her first antenatal visit. Condoms lower the risk. Penicillin cures it, although damage already done does not go away.',
    symptoms: [
      'A firm sore that does not hurt, on the private parts, anus or mouth',
      'A rash that does not itch, often on the palms and soles',
      'Fever and sore throat',
      'Swollen glands',
      'Hair falling out in patches',
      'Weight loss',
    ],
    treatments:
      'Syphilis is cured with injections of benzathine penicillin given at a clinic; the health worker decides how many you need from how long you may have had it. If penicillin cannot be used, doxycycline or ceftriaxone may be given instead, but doxycycline is not given in pregnancy, and a pregnant woman should have penicillin whenever possible. A health worker prescribes the medicine and the dose. Some people get fever and aches on the day of the injection; this passes. Your partners need testing and treatment too, and do not have sex until you and your partners have finished treatment and any sores have healed. Ask for an HIV test, and go back for blood tests later to check that the infection is gone.',
  },
  chlamydia: {
    name: 'Chlamydia',
    overview:
      'Chlamydia is a common sexually transmitted infection caused by bacteria. It passes during vaginal, anal or oral sex, and a mother can pass it to her baby at birth, harming the baby’s eyes or lungs. It is most common in young people under 25. Most people who have it feel nothing, so it can go unnoticed for a long time. Left untreated in a woman, it can spread to the womb and tubes and make it hard to get pregnant later. Condoms and regular testing protect against it, and a short course of antibiotics cures it.',
    symptoms: [
      'Unusual discharge from the vagina or penis',
      'Pain or burning when passing urine',
      'Bleeding between periods or after sex',
      'Pain low in the belly or during sex',
      'A painful, swollen testicle',
    ],
    treatments:
      'The usual treatment is a week of doxycycline tablets. Azithromycin, taken once, is used in pregnancy or when a week of tablets would be hard to finish; doxycycline is not given in pregnancy. A health worker prescribes the medicine and the dose; do not buy antibiotics without a prescription or share them. Your partners need to be tested and treated too. Do not have sex until you and your partners have finished the treatment, and after a single-dose treatment wait seven days before having sex. Ask for HIV and syphilis tests at the same visit. Go to a health worker the same day if you have strong pain low in the belly with fever, a sudden very painful testicle, or pain or bleeding while pregnant.',
  },
  gonorrhea: {
    name: 'Gonorrhoea',
    overview:
      'Gonorrhoea is a sexually transmitted infection caused by bacteria. It passes during vaginal, anal or oral sex, and a mother can pass it to her baby at birth, causing an eye infection that can blind the baby. Men usually notice it within a few days, while many women have no signs at all. Without treatment it can make a person unable to have children, and it can spread to the blood and joints. Condoms and fewer sexual partners lower the risk. It can be cured, but the germ has become resistant to many antibiotics, so getting the right medicine from a health worker matters.',
    symptoms: [
      'White, yellow or green pus from the penis',
      'Unusual discharge from the vagina',
      'Burning or pain when passing urine',
      'Pain low in the belly, or bleeding between periods or after sex',
      'Painful, swollen testicles',
      'Sore throat after oral sex, or discharge from the anus',
    ],
    treatments:
      'The first choice is a single injection of ceftriaxone given at a clinic; it is safe in pregnancy. If ceftriaxone is not available, cefixime tablets may be given instead, and you will be asked to come back to check the cure. Ciprofloxacin and similar medicines, often sold at pharmacies, no longer work well against gonorrhoea. Because chlamydia often comes with it, doxycycline (azithromycin in pregnancy) is often added. A health worker prescribes the medicines and the dose; do not buy antibiotics without a prescription. Your partners need testing and treatment too. Do not have sex for seven days after treatment and until the symptoms have gone. Ask for HIV and syphilis tests. Go to a health worker the same day if you have strong pain low in the belly with fever, a sudden very painful testicle, pain or bleeding while pregnant, or fever with a rash and painful joints.',
  },
  trichomoniasis: {
    name: 'Trichomoniasis',
    overview:
      'Trichomoniasis is a sexually transmitted infection caused by a tiny parasite. It is one of the most common sexual infections in the world, and it can be cured. It passes during sex, and women get it more often than men. Most people who have it notice nothing, yet they can still pass it on. In pregnancy it can lead to a baby being born early or small, and it makes HIV easier to pass on. Condoms protect against it, and partners should be treated at the same time so that it does not come back.',
    symptoms: [
      'Frothy yellow-green discharge from the vagina with a bad smell',
      'Itching and soreness of the vagina',
      'Pain when passing urine or during sex',
      'A slight discharge from the penis',
      'Burning after passing urine or after ejaculating',
    ],
    treatments:
      'The usual treatment is metronidazole tablets for a week, and it is also used in pregnancy. If a week of tablets would be hard to finish, a health worker may give a one-day treatment of metronidazole or tinidazole instead (tinidazole is not for pregnant women). A health worker prescribes the medicine and the dose. Do not drink alcohol while taking these medicines, nor for at least a day after the last metronidazole tablet (three days after tinidazole). Your partners must be treated at the same time, and do not have sex until all of you have finished treatment and the symptoms have gone. Ask for HIV and syphilis tests.',
  },
  candidiasis: {
    name: 'Vaginal yeast infection (candidiasis)',
    overview:
      'A vaginal yeast infection happens when a yeast (a kind of fungus) that normally lives in the vagina grows too much. Antibiotics, pregnancy, diabetes, HIV, heat and tight or damp underwear can set it off. It is not counted as a sexually transmitted infection. About three in four women have it at least once in their life, and men can get an itchy red rash on the penis. Loose cotton underwear, not washing inside the vagina or using perfumed soap there, and taking antibiotics only when they are really needed all help to prevent it. It is easily treated, but it can come back; if it comes back often, ask to be checked for diabetes and HIV.',
    symptoms: [
      'Strong itching in and around the vagina',
      'Thick white discharge like sour milk, usually without a bad smell',
      'Redness and swelling of the private parts',
      'Soreness when passing urine',
      'Pain during sex',
      'In men, an itchy red rash or white patches on the head of the penis',
    ],
    treatments:
      'It is treated with a medicine against fungus: clotrimazole put into the vagina as a tablet (pessary), or a single fluconazole tablet taken by mouth. Miconazole or nystatin put into the vagina are other choices, and clotrimazole cream eases the itching outside the vagina or on the penis. In pregnancy only medicine put into the vagina is used, not fluconazole. A health worker prescribes the medicine and the dose. A partner needs treatment only if they have symptoms too. Avoid sex until the treatment is finished; the creams can also weaken latex condoms.',
  },
  aids: {
    name: 'HIV and AIDS',
    overview:
      'HIV is a virus that weakens the body’s defences against illness. AIDS is the late stage of HIV infection, when serious illnesses such as TB take hold. HIV passes through sex without a condom, through shared needles or razor blades, through blood that has not been screened, and from a mother to her baby during pregnancy, birth or breastfeeding. Many people feel well for years and do not know they have it; only a test can tell. There is no cure, but daily medicine keeps people healthy, and a person whose medicine keeps the virus down, as shown by a viral-load test, does not pass HIV to sexual partners. Condoms, PrEP (medicine taken to prevent HIV), PEP (medicine started within 72 hours after a possible exposure) and male circumcision lower the risk.',
    symptoms: [
      'A flu-like illness with fever, sore throat or rash a few weeks after infection',
      'Losing weight without trying',
      'Fevers that keep coming back, and sweating at night',
      'Diarrhoea that lasts a long time',
      'A cough that does not go away',
      'Repeated infections, such as white patches (thrush) in the mouth',
    ],
    treatments:
      'HIV is treated with antiretroviral medicines (ARVs), best started soon after the diagnosis and taken every day for life. The first choice is TLD, one daily tablet that combines tenofovir, lamivudine and dolutegravir; where that does not suit, tenofovir and lamivudine with efavirenz is used. A health worker prescribes the medicines, checks that they are working and will also check you for TB. A positive self-test must be confirmed at a health facility. Use condoms, and avoid sex while you or a partner has sores or another sexual infection. Your partners and children should be tested, and a partner without HIV can take PrEP. Anyone who may have been exposed in the last 72 hours should go to a clinic at once for PEP.',
  },
  'genital herpes': {
    name: 'Genital herpes',
    overview:
      'Genital herpes is a very common infection caused by the herpes simplex virus. It passes through skin contact during sex, even when no sores can be seen, and can pass to a baby at birth. Most people who have it do not know, because the signs are mild or absent. The virus stays in the body for life and can bring back painful sores from time to time, but these outbreaks usually become milder and rarer over the years. Herpes sores make it easier to catch HIV. There is no cure, but medicine shortens outbreaks, and condoms and avoiding sex during outbreaks lower the chance of passing it on.',
    symptoms: [
      'Tingling or itching before sores appear',
      'Groups of small, painful blisters on the private parts',
      'Blisters that burst into open sores and then form scabs',
      'Pain when urine touches the sores',
      'Fever, body aches and swollen glands in the groin during the first outbreak',
    ],
    treatments:
      'Antiviral tablets do not remove the virus, but they heal the sores faster and ease the pain. The first choice for a first outbreak is aciclovir; valaciclovir or famciclovir are alternatives. For later outbreaks the medicine works best when started within a day of the first tingling, and people with frequent outbreaks can take aciclovir every day to prevent them and to lower the chance of passing the virus on. The same medicines are used in pregnancy and with HIV; near the birth, tell your midwife that you have herpes. A health worker prescribes the medicine and the dose. Use condoms, do not have sex from the first tingling until the sores have fully healed, and ask your partners to get tested. A sore on the private parts can also be syphilis, so ask for syphilis and HIV tests.',
  },
  'human papilomavirus (HPV)': {
    name: 'Human papillomavirus (HPV)',
    overview:
      'HPV (human papillomavirus) is a very common virus passed by skin contact during sex; most people who have sex catch it at some time, men as well as women. Usually it causes no signs and the body clears it within a year or two. Some types cause genital warts, and others can, over many years, cause cancer of the cervix (the neck of the womb) and of other parts. In many African countries cervical cancer kills more women than any other cancer. The HPV vaccine, given to girls aged 9 to 14, prevents most of this, and regular screening of women from age 30 (from 25 for women living with HIV) finds early changes that can be treated before they turn into cancer.',
    symptoms: [
      'Usually no signs at all: only screening of the cervix finds it',
      'Small, painless bumps (warts) on or around the private parts',
      'Signs of possible cancer of the cervix, which need a check soon: bleeding from the vagina after sex or between periods',
      'Unusual discharge from the vagina',
      'Pain low in the belly, between the hips',
    ],
    treatments:
      'No medicine removes the virus itself, but what it causes can be treated. Warts can be treated at home with imiquimod or podophyllotoxin cream, or removed at a clinic by freezing or with trichloroacetic acid. In pregnancy these creams are not used; the warts are frozen, treated with trichloroacetic acid or removed. Early changes of the cervix found at screening are removed at the clinic by heat (thermal ablation), by freezing, or by a small cut (LEEP). A health worker chooses the treatment and prescribes any medicine and its dose. Use condoms, which give some protection; avoid sex while warts are present or being treated; and ask your partners to get checked for sexual infections. Ask for HIV and syphilis tests.',
  },
  'bacterial vaginosis': {
    name: 'Bacterial vaginosis (BV)',
    overview:
      'Bacterial vaginosis happens when the balance of the bacteria that normally live in the vagina is upset: the helpful bacteria become fewer and others grow too much. It is not a sexually transmitted infection. It is more common with a new partner or several partners, with washing inside the vagina, and with smoking. It is the most common cause of unusual vaginal discharge in women of child-bearing age, yet more than half of the women who have it notice no symptoms. In pregnancy it can lead to an early birth or a miscarriage, and it raises the risk of HIV and other infections. Not washing inside the vagina, avoiding perfumed soap and using condoms help to prevent it. It can be cured, but it often comes back.',
    symptoms: [
      'Thin, watery grey or white discharge from the vagina',
      'A fishy smell from the vagina',
      'The smell gets stronger after sex',
      'Little or no itching',
      'Sometimes burning when passing urine',
    ],
    treatments:
      'The usual treatment is a week of metronidazole tablets. Instead, a health worker may give metronidazole gel or clindamycin cream to put into the vagina, clindamycin tablets, or tinidazole. Clindamycin cream can weaken latex condoms. A health worker prescribes the medicine and the dose, and a pregnant woman with symptoms should be treated by one. Do not drink alcohol while taking metronidazole, nor for a day after. A male partner does not usually need treatment, but avoid sex until your treatment is finished. If it keeps coming back, see a health worker again.',
  },
  'genital warts': {
    name: 'Genital warts',
    overview:
      'Genital warts are small growths on the skin of the private parts, caused by certain types of HPV. They pass through skin contact during sex and can appear weeks or months later. The types of HPV that cause warts are not the main ones behind cervical cancer. Women with warts still need regular cervical screening. Warts can be bigger and more numerous during pregnancy or in people living with HIV. They can be removed, and sometimes they go away by themselves, but they often come back. The HPV vaccine prevents nearly all genital warts, and condoms give some protection.',
    symptoms: [
      'Small, painless bumps that are skin-coloured, grey or brown, on or around the private parts or anus',
      'Bumps that are flat or shaped like a cauliflower',
      'Bumps that sometimes itch or bleed',
    ],
    treatments:
      'Warts can be removed at a clinic by freezing, by painting them with trichloroacetic acid or podophyllin, or by a small operation, or they can be treated at home with imiquimod or podophyllotoxin cream prescribed by a health worker. In pregnancy only freezing, trichloroacetic acid or removal are used. The health worker chooses the treatment and prescribes any medicine and its dose. Use condoms, avoid sex while warts are present or being treated, and ask your partners to get checked. It is also a good time to test for HIV and other sexual infections.',
  },
};
