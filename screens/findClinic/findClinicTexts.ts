import type { TextPair } from '../../kit/translation';

export const findClinicTexts = {
  title: ['Find a clinic', 'Tafuta kituo cha afya'],
  subTitle: [
    'Find a health facility near you and see which services it offers.',
    'Tafuta kituo cha afya kilicho karibu nawe na uone huduma kinazotoa.',
  ],
  useLocation: ['Use my location', 'Tumia mahali nilipo'],
  locationStays: [
    'Your exact location stays on this phone. Only your general area is sent, to find clinics near it.',
    'Mahali hasa ulipo hubaki kwenye simu hii. Tunatuma eneo lako kwa ujumla tu, ili kutafuta vituo vilivyo karibu.',
  ],
  locationDenied: [
    'The app is not allowed to use your location. You can search by town or county instead.',
    'Programu hii haijaruhusiwa kutumia mahali ulipo. Badala yake, unaweza kutafuta kwa jina la mji au kaunti.',
  ],
  locationUnavailable: [
    'Your location could not be found just now. Please search by town or county.',
    'Imeshindikana kupata mahali ulipo kwa sasa. Tafadhali tafuta kwa jina la mji au kaunti.',
  ],
  place: ['Town or county', 'Mji au kaunti'],
  placeWithRegions: ['Town, county or region', 'Mji, kaunti au mkoa'],
  placeExample: ['For example: Kisumu', 'Kwa mfano: Kisumu'],
  search: ['Search', 'Tafuta'],
  looking: ['Looking for clinics…', 'Tunatafuta vituo…'],
  services: ['Services', 'Huduma'],
  pep: ['Can give PEP', 'Hutoa PEP'],
  sti: ['STI testing and treatment', 'Kupima na kutibu magonjwa ya zinaa'],
  youthFriendly: ['Youth-friendly', 'Rafiki kwa vijana'],
  open24h: ['Open 24 hours', 'Wazi saa 24'],
  // Written for this screen: the filter a sudden painful testicle opens with.
  hospital: ['Hospitals only', 'Hospitali pekee'],
  hivTesting: ['HIV testing', 'Kupima VVU'],
  familyPlanning: ['Family planning', 'Uzazi wa mpango'],
  emergencyContraception: ['Emergency contraception', 'Dawa ya dharura ya kuzuia mimba'],
  distance: (distance: string): TextPair => [
    `${distance} km away`,
    `Umbali wa kilomita ${distance}`,
  ],
  call: ['Call', 'Piga simu'],
  callName: (clinic: string): TextPair => [`Call ${clinic}`, `Piga simu ${clinic}`],
  directions: ['Directions', 'Onyesha njia'],
  directionsName: (clinic: string): TextPair => [
    `Directions to ${clinic}`,
    `Njia ya kwenda ${clinic}`,
  ],
  ownApps: [
    "Calls and directions open your phone's own apps, which may keep a record of them.",
    'Kupiga simu na kuonyesha njia hufungua programu za simu yako, ambazo zinaweza kuhifadhi kumbukumbu.',
  ],
  callFirst: [
    'Services and opening hours can change. If you can, call before you go.',
    'Huduma na saa za kufungua zinaweza kubadilika. Ukiweza, piga simu kabla ya kwenda.',
  ],
  noneFound: [
    'No clinics found near you. Try a wider search.',
    'Hakuna kituo kilichopatikana karibu nawe. Jaribu kutafuta katika eneo pana zaidi.',
  ],
  updated: (date: readonly [string, string]): TextPair => [
    `Clinic list last updated ${date[0]}`,
    `Orodha ya vituo ilisasishwa mara ya mwisho tarehe ${date[1]}`,
  ],
  offline: [
    'You are offline: showing the clinics you last looked at.',
    'Huna intaneti: tunaonyesha vituo ulivyoangalia mara ya mwisho.',
  ],
  pepCasualty: [
    'Need PEP and cannot find a clinic here? Go now to the emergency department (casualty) of the nearest hospital.',
    'Unahitaji PEP na hupati kituo hapa? Nenda sasa idara ya dharura (casualty) ya hospitali iliyo karibu nawe.',
  ],
  kenyaOnly: [
    'For now, this list has clinics in Kenya only.',
    'Kwa sasa, orodha hii ina vituo vya Kenya pekee.',
  ],
  // Written for this screen.
  loadFailed: [
    'The clinics could not be loaded. Please check your internet connection and try again.',
    'Samahani, hatukuweza kupakia vituo. Tafadhali angalia muunganisho wako wa intaneti kisha ujaribu tena.',
  ],
  showMore: ['Show more clinics', 'Onyesha vituo zaidi'],
  typePlace: ['Type the name of a town or county.', 'Andika jina la mji au kaunti.'],
} as const satisfies Record<string, TextPair | ((...args: never[]) => TextPair)>;

/** One decimal under 10 km, with a point; whole kilometres from there on. */
export const distanceText = (km: number): string =>
  km < 9.95 ? km.toFixed(1) : String(Math.round(km));
