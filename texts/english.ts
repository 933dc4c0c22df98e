import type { QuestionKey, QuestionKeyBySex, Sex } from '../engine';

/** The busy word of the kit, which the sign-in's button says too. */
const pleaseWait = 'Please wait ...';

/**
 * Said after every result short of "today": the possible exposure of 4 or 5 days ago and a
 * sexual assault of any time are outside the urgent questions' 3 days, and still need care.
 */
const LATE_EXPOSURE =
  'If you had sex without a condom 4 or 5 days ago, emergency contraception can still work. If you had sex you did not agree to, even long ago, you can get care and support at a health facility.';

const checkMySymptoms = 'Check my symptoms';

/** Every text of the app in English: the catalogue every other language's follows, key by key. */
export const english = {
  // The page's splash, before any script has arrived (written into the page when it is built).
  splash: { loading: 'Loading…' },
  /** The texts the kit itself shows or speaks, wherever a screen uses it. */
  kit: {
    generalError: 'There was an error ... Please try again!',
    ok: 'OK',
    pleaseWait,
    // A page of the app whose code could not be fetched: no network, and none kept.
    appUpdated: 'Nuvoka has been updated. Reload the page to open the new version.',
    reload: 'Reload',
    screenNotLoaded:
      'This page could not be opened. Please check your internet connection and try again.',
    tryAgain: 'Try again',
    // A set of questions that must all be answered before it goes on.
    answerEvery: 'Please answer every question.',
    // A refusal for too many requests (429), with the wait in whole minutes or, from an hour
    // on, in whole hours, rounded up.
    tooManyTries: (minutes: string): string =>
      `Too many tries. Please try again in ${minutes} ${minutes === '1' ? 'minute' : 'minutes'}.`,
    tooManyTriesHours: (hours: string): string =>
      `Too many tries. Please try again in ${hours} ${hours === '1' ? 'hour' : 'hours'}.`,
    // The same on the feedback forms, whose own limits end within a minute.
    tooMuchFeedback: 'You have sent a lot of feedback just now. Please try again in a minute.',
    openMenu: 'Open menu',
    // Heard only: the name of the open menu's panel.
    menuName: 'Menu',
    menu: {
      home: 'Home',
      feedback: 'Feedback',
      shareApp: 'Share App',
      myRecords: 'My Records',
      myAccount: 'My Account',
      signOut: 'Sign Out',
    },
    close: 'Close',
    // The name of the language switch's group.
    language: 'Language',
    shareText: 'Nuvoka App | Check your Sexual Health symptoms today! ',
    // Where there is no share sheet to open, or it failed: the link to copy instead.
    shareLink: {
      copyThis: 'Copy this link to share the app:',
      copy: 'Copy link',
      copied: 'Link copied.',
    },
    // The question renderer's choices, by the answer state each one gives.
    answers: {
      present: 'Yes',
      absent: 'No',
      skip: "I don't know",
    },
    signOut: {
      title: 'Sign Out',
      message: 'Are you sure you want to sign out?',
      cancel: 'Cancel',
      confirm: 'Yes, sign out',
      // Added under the question while checks wait in the outbox.
      unsentOne:
        '1 check is not saved yet. It stays on this phone and is sent when you sign in again.',
      unsentMany: (count: string): string =>
        `${count} checks are not saved yet. They stay on this phone and are sent when you sign in again.`,
      // The toast after a sign-out the server could not be told of yet.
      serverNotTold:
        'You are signed out on this phone. The server will be told when you are back online.',
    },
    outbox: {
      // The toast when a finished check cannot be kept on the phone (its outbox is full).
      notKept:
        'This check could not be kept on your phone. Please go online so that your checks can be saved.',
      // The marks of visits in My Records that the server does not have.
      notSavedYet: 'Not saved yet',
      couldNotBeSaved: 'Could not be saved',
      // The button of a visit that could not be saved, which sends it once more.
      sendAgain: 'Send again',
      // Said once a check sent again is saved; focus is then on its card.
      savedNow: 'This check is now saved.',
    },
    conditionCard: {
      whatIsThis: 'What is this?',
      symptoms: 'Symptoms include:',
      treatment: 'Treatment',
      readMore: 'Read more ...',
      readLess: 'Read less',
      // The engine's measure of fit, never a share of patients: no patient data lies behind it.
      prevalence: (percent: string): string =>
        `How well your answers fit this condition: ${percent}%`,
      // The bands of fit, given the condition's name inside a sentence in each language; each
      // speaks of how the answers fit, never of having the condition. The Swahili sentence of the
      // top band speaks of "this condition" under the name on the card, so it names nothing itself.
      veryLikely: (condition: string): string =>
        `Your answers fit ${condition} well. Only a test can tell for sure.`,
      possible: (condition: string): string =>
        `Your answers fit ${condition} in part. Only a test can tell for sure.`,
      // A weak fit is no all-clear: only a test can tell.
      unlikely: (condition: string): string =>
        `Your answers fit ${condition} only a little. Only a test can tell for sure.`,
    },
    // What to do next, above every result, for the level of care the check's answers call for.
    careHeading: 'What to do next',
    careHeadline: {
      today: 'Go to a health facility today',
      soon: 'See a health worker in the next few days',
      none: 'No urgent sign now',
    },
    careLine: {
      // An urgent sign the patient told us of before the check.
      today: 'You told us about an urgent sign. Do not wait: go today, whatever this check shows.',
      // Signs among the check's answers that together need care the same day.
      todayFromAnswers:
        'Your answers show a sign that needs care today. Do not wait: go today, whatever this check shows.',
      soon: `Your answers show signs that a health worker should check. Most of these infections can be cured with the right medicine. Ask for an HIV and syphilis test too. Do not buy antibiotics without a prescription. ${LATE_EXPOSURE}`,
      none: `Many sexual infections cause no signs. Get tested if you had sex without a condom or with a new partner. If you have a sign this check did not ask about, such as bleeding between periods or after sex, a swollen testicle or a rash, see a health worker. ${LATE_EXPOSURE}`,
    },
    /** What a ring gauge says to a screen reader. */
    gaugeLabel: (percent: string): string => `${percent} percent`,
    notADiagnosis: 'This check is not a diagnosis. A health worker can test you and treat you.',
  },
  quickExit: {
    label: 'Exit',
    name: 'Exit the app at once',
  },
  /** Where "Find a clinic" is opened from: the side menu, the urgent advice and every result. */
  findClinicLink: {
    menuEntry: 'Find a clinic',
    button: 'Find a clinic near you',
  },
  conditionNames: {
    gonorrhoea: 'gonorrhoea',
    chlamydia: 'chlamydia',
    syphilis: 'syphilis',
    trichomoniasis: 'trichomoniasis',
    herpes: 'genital herpes',
    hpv: 'HPV (genital warts)',
  },
  /** The card that helps the patient tell a partner, and the message it prepares. */
  tellPartner: {
    title: "Your partner's health",
    why: 'A partner can have the infection without any signs. Telling them helps them get tested and treated, and stops you getting it back.',
    who: 'Think of everyone you have had sex with in the last 3 months, or longer if a health worker advises.',
    question: 'What should the message say?',
    general: 'Ask them to get checked (no infection named)',
    named: (condition: string): string => `Name the infection: ${condition}`,
    namedHint: 'Name the infection only if a health worker has told you that you have it.',
    messageLanguage: 'Message language',
    sms: 'Send by SMS',
    whatsApp: 'Send on WhatsApp',
    share: 'Share another way',
    copy: 'Copy message',
    copied: 'Message copied.',
    noSender: 'The message does not say who sent it. You choose who to send it to.',
    ownPhone:
      'It is sent from your own phone, so the person may see your number. It also stays in your sent messages until you delete it.',
    yourChoice:
      'If telling a partner could put you in danger, you do not have to. A health worker can help you tell them safely.',
  },
  /** The message itself, general or naming the infection, with the page's address at its end. */
  partnerMessage: {
    general: (link: string): string =>
      `Hello. Someone you had sex with recently was advised to get checked for a sexually transmitted infection (STI). Many STIs have no signs, so please get checked too, even if you feel well. Testing and treatment are free or low-cost and confidential at public health facilities. More information from the Nuvoka health app: ${link}`,
    named: (condition: string, link: string): string =>
      `Hello. Someone you had sex with recently was advised to get checked for ${condition}, a sexually transmitted infection. It often has no signs, so please get checked too, even if you feel well. Testing and treatment are free or low-cost and confidential at public health facilities. More information from the Nuvoka health app: ${link}`,
  },
  /** The names a patient may give the page; "Nuvoka" is the app's own. */
  pageNames: {
    app: 'Nuvoka',
    notes: 'Notes',
  },
  /** What a person reads for each month, in the order of `months`. */
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  login: {
    email: 'Email Address',
    password: 'Password',
    confirmPassword: 'Confirm Password',
    sex: 'Sex:',
    male: 'Male',
    female: 'Female',
    signIn: 'Sign In',
    haveAccount: 'Sign In',
    createAccount: 'Create Account',
    pleaseWaitLabel: pleaseWait,
    pleaseWait,
    invalidEmail: 'Please enter a valid email',
    shortPassword: 'Please enter a password that is at least 6 characters long',
    passwordRule:
      'Your password needs at least 8 characters and must not be a common one, such as 12345678.',
    sharedPhone: 'This is a shared phone',
    sharedPhoneHint:
      'Your e-mail and password will not be saved on this phone. If the phone offers to save your password, say no.',
    passwordsDiffer: 'Your passwords do not match',
    badCredentials: 'Please verify your credentials. Or create an account instead.',
    welcome: 'Welcome to the Nuvoka App!',
    emailInUse: 'This email is already in use. Maybe you should sign in.',
  },
  /** The app's PIN: its screen, its part of My Account and the explanation for a shared phone. */
  pin: {
    heading: 'App PIN',
    explanation:
      'A PIN locks Nuvoka on this phone. The app asks for it each time you open it, and when you have left it for a few minutes. You still use your password to sign in.',
    set: 'Set a PIN',
    choose: 'Choose a PIN of 4 to 6 digits',
    chooseHint: 'Do not use your year of birth or the PIN you use for mobile money.',
    again: 'Type the same PIN again',
    differ: 'The two PINs are not the same. Please try again.',
    easy: 'This PIN is easy to guess. Please choose another.',
    wasSet: 'PIN set. The app will ask for it each time you open it.',
    enter: 'Enter your PIN',
    field: 'PIN, 4 to 6 digits',
    open: 'Open',
    wrongMany: (tries: string): string => `Wrong PIN. You have ${tries} tries left.`,
    wrongOne: 'Wrong PIN. You have 1 try left; after that you will need your password.',
    signedOut:
      'The PIN was wrong 5 times, so you have been signed out on this phone. Sign in with your password.',
    checksKept: 'Checks not saved yet will be saved when you sign in again.',
    forgot: 'Forgot your PIN?',
    forgotMessage: 'To set a new PIN, sign out on this phone and sign in again with your password.',
    forgotConfirm: 'Sign out and sign in again',
    needsInternet: 'Signing in again needs an internet connection.',
    change: 'Change PIN',
    current: 'Type your current PIN',
    changed: 'PIN changed.',
    turnOff: 'Turn off PIN',
    turnOffQuestion:
      'Turn off the PIN? Then anyone who opens the app on this phone can see your records.',
    turnOffPin: 'Type your PIN to turn it off',
    turnedOff: 'PIN turned off.',
    lockAfter: 'Lock the app when I leave it for',
    minutes: {
      1: '1 minute',
      5: '5 minutes',
      15: '15 minutes',
    },
    exitExplanation:
      '"Exit", at the top of every screen, takes you out of the app at once, to a page with nothing about health. A check you have not finished is not kept.',
    exitKey: 'On a computer, you can also press Esc twice.',
    sharedHeading: 'If others use this phone',
    sharedAdvice:
      'Set a PIN, use "Exit" to leave quickly, choose "This is a shared phone" when you sign in, and sign out when you finish.',
    pageName: 'Page name',
    pageNameHint:
      'Others may see this name at the top of the browser and in the list of open apps.',
  },
  home: {
    title: 'Understand your sexual health.',
    subTitle: 'The Nuvoka app is here to help you better understand your sexual health.',
    assessment: {
      title: 'Symptom Assessment',
      subtitle:
        'Nuvoka can help assess your health symptoms and provide information for next steps.',
      button: checkMySymptoms,
    },
    uti: {
      title: 'Urinary Tract Infection (UTI)',
      subtitle: 'Check how well your symptoms fit UTI.',
      button: checkMySymptoms,
    },
    gonorrhea: {
      title: 'Gonorrhoea',
      subtitle: 'Check how well your symptoms fit gonorrhoea.',
      button: checkMySymptoms,
    },
    feedback: {
      title: 'Feedback & Thoughts',
      subtitle: 'Help make Nuvoka better, for other people.',
      button: 'Make it better!',
    },
  },
  urgentSigns: {
    title: 'Urgent signs',
    subTitle: 'Before the check: do any of these apply to you?',
    questions: {
      hivExposure:
        'In the last 3 days, did you have sex that could pass on HIV: without a condom with someone who has HIV or whose HIV status you do not know, with a condom that broke or came off, or sex you did not agree to?',
      pelvicPain:
        'Do you have pain low in your belly that is strong (not your usual period pain), or that comes with fever or vomiting?',
      pregnancyPain:
        'Could you be pregnant (for example, your period is late), and do you have belly pain, bleeding from your vagina, or pain or burning when you pass urine?',
      testiclePain: 'Do you have sudden, strong pain or swelling in a testicle?',
    },
    yes: 'Yes',
    no: 'No',
    continue: 'Continue',
    advice: {
      title: 'Go to a health facility today',
      // One paragraph for each question answered Yes.
      hivExposure:
        'Ask for PEP, medicine that can stop HIV after sex. It works only if you start it within 72 hours (3 days), and the sooner the better. A woman can also ask for emergency contraception to prevent pregnancy: the pill works best within 3 days, and a health worker can give other methods up to 5 days after sex. If it was sex you did not agree to, you can get care and support there too.',
      pelvicPain:
        'Pain low in the belly that is strong, or comes with fever or vomiting, can be an infection of the womb and tubes or another serious problem. Get care today to protect your health and your chance of having children.',
      pregnancyPain:
        'Belly pain or bleeding in pregnancy can mean a pregnancy outside the womb or a miscarriage. This can be an emergency: go at once if the pain is strong, the bleeding is heavy or you feel faint. Pain or burning when passing urine in pregnancy needs treatment the same day, because the infection can reach the kidneys or bring an early birth.',
      testiclePain:
        'Sudden pain or swelling in a testicle can mean it has twisted. It must be treated within a few hours to save it: go to a hospital now.',
      continueCheck: 'Continue the check',
      home: 'Home',
    },
  },
  presentingSymptoms: {
    title: 'Your Symptoms',
    subTitle:
      'Please choose the symptoms that best describe your situation at the moment. If none of them describe what you are feeling, please leave them blank.',
    submit: 'Submit',
    // The five presenting symptoms, by the engine's node each one answers.
    presentations: {
      dyspareunia: 'I feel pain when having sexual intercourse',
      'genital itching': 'My genitals are itchy',
      dysuria: 'I feel pain/burning when urinating',
      'genital discharge': 'I am noticing some abnormal genital discharge',
      'genital ulcers': 'I have sores/blisters around my genitals',
    },
  },
  furtherAssessment: {
    title: 'Further Assessment',
    subTitle:
      'The following questions will allow us to better understand your condition. Please answer them as accurately as possible.',
    submit: 'Submit',
    // Said to a screen reader when a Submit brings the next batch of questions.
    newQuestions: (count: number): string =>
      count === 1 ? '1 new question' : `${count} new questions`,
    // Over each batch after the first: how many questions the patient has been through.
    answered: (count: number): string => `Questions answered: ${count}`,
    birthDate: {
      prompt: 'Please enter your date of birth',
      // The first item of each picker, which chooses nothing; also the picker's name.
      date: 'Date',
      month: 'Month',
      year: 'Year',
    },
  },
  assessmentResults: {
    title: 'Assessment Results',
    subTitle:
      'Based on our analysis of your signs and symptoms, here are the conditions that best resemble your symptoms.',
    // No condition fits well: never an all-clear, since many infections cause no signs.
    noCondition:
      'Your answers do not clearly fit one condition. That does not mean you have no infection: many cause no signs. Please see a health worker for a test, especially if you have an unusual discharge, a sore or blisters on your genitals, or unusual bleeding.',
    consultPicture: 'A health worker talking with a patient',
    showSimilar: 'Show similar conditions',
    hideSimilar: 'Hide similar conditions',
    similarTitle: 'Other similar conditions',
    finish: 'Finish',
  },
  singleDiseaseCheck: {
    subTitle: 'The following questions will allow us to better understand your condition.',
    yes: 'Yes',
    no: 'No',
    submit: 'Submit',
  },
  singleDiseaseResults: {
    title: 'Assessment Results',
    // The engine's measure of fit, never a chance; the name as it reads inside a sentence.
    fit: (percent: string, condition: string): string =>
      `How well your answers fit ${condition}: ${percent}%`,
    finish: 'Finish',
  },
  feedback: {
    title: 'Feedback',
    subTitle:
      'We hope the Nuvoka app has helped you better understand your sexual health! Please help us understand how we can make this service better for more people.',
    question: 'Was this service helpful in understanding your health situation?',
    helpfulness: {
      'very-helpful': 'Yes, very helpful',
      helpful: 'It was a bit helpful',
      'not-helpful': 'No, it was not helpful',
    },
    prompt:
      'Please leave us a short message explaining your feedback so that we can improve our services.',
    chooseType: 'Please choose a feedback type.',
  },
  /** The button of the three feedback forms. */
  submit: {
    submit: 'Submit',
    sending: 'Please wait',
    // In place of any toast still shown, a refusal before the send among them.
    sent: 'Thank you! Your feedback was sent.',
  },
  generalFeedback: {
    title: 'Feedback',
    subTitle: 'Please help us understand how we can make this service better for more people.',
    label: 'Your thoughts ...',
  },
  extendedFeedback: {
    title: 'Help Nuvoka help others.',
    subTitle:
      'Please tell us about your experience with Nuvoka, and what you would like to see happen next.',
    featuresQuestion: 'What new features and additions would you like?',
    features: {
      fertility: 'Fertility & Conceiving',
      'pregnancy-care': 'Pregnancy Care',
      'more-diseases': 'Cover more diseases',
      'non-srh-diseases': 'Diseases that are not sexual',
    },
    experienceQuestion: 'What is your overall experience with Nuvoka?',
    experiences: {
      positive: 'Positive',
      medium: 'Medium',
      negative: 'Negative',
    },
    anythingElse: 'Anything else?',
    busyToast: 'Please wait ...',
  },
  patientFile: {
    title: 'My Records',
    subTitle: 'This is your private and encrypted patient file.',
    topConditions: 'The conditions that best fit your answers in this check:',
    // In place of the conditions when none of them was shown at 30 % or more.
    noConditionFitted: 'No condition fitted your answers well.',
    // The name of the check a visit was.
    checkName: {
      symptom: 'Symptom check',
      uti: 'UTI check',
      gonorrhoea: 'Gonorrhoea check',
    },
    // The care the visit's results advised, by the headline it was shown under.
    adviceGiven: (advice: string): string => `Advice given: ${advice}`,
    noRecords: "You don't have any records so far!",
    showOlder: 'Show older records',
    readFailed:
      'Your records could not be loaded. Please check your internet connection and try again.',
  },
  findClinic: {
    title: 'Find a clinic',
    subTitle: 'Find a health facility near you and see which services it offers.',
    useLocation: 'Use my location',
    locationStays:
      'Your exact location stays on this phone. Only your general area is sent, to find clinics near it.',
    locationDenied:
      'The app is not allowed to use your location. You can search by town or county instead.',
    locationUnavailable:
      'Your location could not be found just now. Please search by town or county.',
    place: 'Town or county',
    placeWithRegions: 'Town, county or region',
    placeExample: 'For example: Kisumu',
    search: 'Search',
    looking: 'Looking for clinics…',
    services: 'Services',
    pep: 'Can give PEP',
    sti: 'STI testing and treatment',
    youthFriendly: 'Youth-friendly',
    open24h: 'Open 24 hours',
    // Written for this screen: the filter a sudden painful testicle opens with.
    hospital: 'Hospitals only',
    hivTesting: 'HIV testing',
    familyPlanning: 'Family planning',
    emergencyContraception: 'Emergency contraception',
    distance: (distance: string): string => `${distance} km away`,
    call: 'Call',
    callName: (clinic: string): string => `Call ${clinic}`,
    directions: 'Directions',
    directionsName: (clinic: string): string => `Directions to ${clinic}`,
    ownApps: "Calls and directions open your phone's own apps, which may keep a record of them.",
    callFirst: 'Services and opening hours can change. If you can, call before you go.',
    noneFound: 'No clinics found near you. Try a wider search.',
    updated: (date: string): string => `Clinic list last updated ${date}`,
    offline: 'You are offline: showing the clinics you last looked at.',
    pepCasualty:
      'Need PEP and cannot find a clinic here? Go now to the emergency department (casualty) of the nearest hospital.',
    kenyaOnly: 'For now, this list has clinics in Kenya only.',
    // Written for this screen.
    loadFailed:
      'The clinics could not be loaded. Please check your internet connection and try again.',
    showMore: 'Show more clinics',
    typePlace: 'Type the name of a town or county.',
  },
  /** The texts of My Account. */
  account: {
    changePassword: 'Change password',
    currentPassword: 'Current password',
    // The refusal of a change with the current password left empty.
    typeCurrentPassword: 'Type your current password.',
    newPassword: 'New password',
    confirmNewPassword: 'Confirm new password',
    passwordChanged: 'Your password was changed. You are signed out on your other devices.',
    signOutEverywhere: 'Sign out on all devices',
    signOutEverywhereQuestion: 'Sign out on every device, this one too?',
    signedOutEverywhere: 'You are signed out on every device, this one too.',
    download: 'Download my data',
    // Before the download, for a shared phone.
    beforeDownload:
      'The file will be saved on this phone. Anyone who uses this phone may be able to open it.',
    downloaded:
      'Your data was saved to this phone as a file. Anyone who uses this phone may be able to open it.',
    deleteAccount: 'Delete my account',
    deleteQuestion: 'Delete your account and all your records? This cannot be undone.',
    typePassword: 'Type your password to confirm',
    deleteForEver: 'Delete for ever',
    deleted: 'Your account and records were deleted.',
    wrongPassword: 'That password is not right.',
    offline: 'This needs an internet connection. Please try again when you are online.',
  },
  // The engine's yes-or-no questions, by the key of the question's group in the engine's
  // question bank; those that name a body part only one sex has are also asked of each sex in
  // its own words.
  questions: {
    dysuria: 'Do you feel pain or burning when you pass urine?',
    fever: 'Have you had a fever (feeling very hot, sweating or shivering)?',
    'back pain': 'Do you have pain in your back or side, just below the ribs?',
    'pelvic pain': 'Do you have pain low in your belly, between your hips (pelvic pain)?',
    'frequent micturation': 'Do you need to pass urine much more often than usual?',
    nausea: 'Do you feel sick in your stomach, as if you might vomit?',
    vomitting: 'Have you been vomiting?',
    fatigue: 'Do you feel unusually tired or weak most of the time?',
    'vaginal itching': 'Do you have itching in or around your private parts?',
    'vaginal inflammation': 'Are your private parts swollen, red or sore?',
    'curd like vaginal discharge':
      'Is the discharge from your vagina thick and white, like sour milk curds?',
    dyspareunia: 'Do you feel pain during sex?',
    'prolonged use of antibiotics':
      'Have you been taking antibiotics (medicines that kill germs, such as amoxicillin) for a long time recently, for example for more than a week?',
    'genital warts':
      'Do you have warts (small, raised, painless bumps, sometimes shaped like a cauliflower) on or around your private parts?',
    'pins and needles':
      'Do you feel tingling or prickling, like pins and needles, around your private parts, buttocks or legs?',
    'genital ulcers': 'Do you have open sores (ulcers) on your private parts?',
    'mouth ulcers': 'Do you have sores (ulcers) in your mouth or on your lips?',
    'multiple vesicle lesions':
      'Do you have a group of small blisters filled with clear fluid on your private parts?',
    'pus filled painful sores':
      'Do you have painful sores filled with pus on or around your private parts?',
    'genital discharge':
      'Do you have an unusual discharge (fluid) coming from your vagina or penis?',
    'fishy vaginal discharge': 'Does the discharge from your vagina smell like fish?',
    'abdominal pain': 'Do you have pain in your belly (abdomen)?',
    'painful scrotal swelling':
      'Is your scrotum (the bag of skin that holds the testicles) swollen and painful?',
    'penis opening discomfort':
      'Do you feel pain or discomfort at the opening at the tip of your penis?',
    'inflamed foreskin':
      'If you are not circumcised, is your foreskin (the skin that covers the tip of the penis) swollen, red or painful?',
    'painful joints': 'Are your joints, such as knees, wrists or ankles, painful or swollen?',
    metrorrhagia: 'Do you bleed from your vagina between your periods?',
    'swollen lymph nodes':
      'Do you have swollen glands (small lumps under the skin) in your groin, neck or armpits?',
    'sore throat': 'Do you have a sore throat?',
    'foul smelling vaginal discharge':
      'Does the discharge from your vagina have a bad smell, or is it yellow-green and foamy?',
    'painless sore on genitals or mouth':
      'Do you have a sore on your private parts or in your mouth that does not hurt?',
    'copper penny rash':
      'Do you have a rash of reddish-brown (copper-coloured) spots that do not itch, on the palms of your hands or the soles of your feet?',
    arthritis: 'Do you have arthritis (long-lasting pain and stiffness in your joints)?',
    'weight loss': 'Have you lost weight recently without trying to?',
  } satisfies Record<QuestionKey, string>,
  questionsBySex: {
    'genital discharge': {
      female: 'Do you have an unusual discharge (fluid) coming from your vagina?',
      male: 'Do you have an unusual discharge (fluid) coming from your penis?',
    },
  } satisfies Record<QuestionKeyBySex, Record<Sex, string>>,
};
