/*
 * Shows one clinic of the look-up's results as a card, with lines that appear only when the record
 * has something to put in them. The distance is tested against undefined, not for truth, so a
 * clinic 0 km away still shows one. The call link needs a phone number, while directions are
 * offered for every clinic.
 */
import type { ClinicService } from '@nuvoka/records';
import { StyleSheet, View } from 'react-native';

import { BilingualText } from '../../kit/BilingualText';
import * as colors from '../../kit/colors';
import { ExternalLink } from '../../kit/ExternalLink';
import { useLanguage } from '../../kit/storeContext';
import { pickText, type TextPair } from '../../kit/translation';
import { callUrl, directionsUrl } from './clinicLinks';
import { distanceText, findClinicTexts as texts } from './findClinicTexts';
import type { ShownClinic } from './useClinicLookup';

/**
 * The `Record` type demands a name for every `ClinicService`, so a service added to the records
 * package without one here fails to compile.
 */
const serviceNames: Readonly<Record<ClinicService, TextPair>> = {
  sti: texts.sti,
  hiv_testing: texts.hivTesting,
  pep: texts.pep,
  youth_friendly: texts.youthFriendly,
  family_planning: texts.familyPlanning,
  emergency_contraception: texts.emergencyContraception,
};

/** One facility: what it is, how far, what it offers, and how to call or reach it. */
export function ClinicCard({ clinic, distanceKm }: ShownClinic) {
  const language = useLanguage();
  // Names keep the order of the clinic's own list; an empty list hides the whole services line
  // further down.
  const services = clinic.services.map((service) => pickText(serviceNames[service], language));
  // Empty parts are dropped before joining, so no stray dots remain: type "Health Centre", no ward
  // or sub-county and county "Nairobi" give "Health Centre · Nairobi".
  const place = [clinic.type, clinic.ward, clinic.subCounty, clinic.county].filter(Boolean);
  return (
    <View style={styles.card} testID="clinic">
      <BilingualText text={[clinic.name]} size="h6" weight="bold" role="heading" aria-level={2} />
      <BilingualText text={[place.join(' · ')]} textStyles={styles.line} />
      {distanceKm === undefined ? null : (
        <BilingualText
          text={texts.distance(distanceText(distanceKm))}
          weight="bold"
          textStyles={styles.line}
          testID="clinic-distance"
        />
      )}
      {clinic.open24h ? (
        <BilingualText text={texts.open24h} color="accent" weight="bold" textStyles={styles.line} />
      ) : null}
      {services.length > 0 ? (
        <BilingualText
          text={[`${pickText(texts.services, language)}: ${services.join(', ')}`]}
          textStyles={styles.line}
        />
      ) : null}
      <View style={styles.links}>
        {clinic.phone ? (
          <ExternalLink
            url={callUrl(clinic.phone)}
            label={texts.call}
            name={pickText(texts.callName(clinic.name), language)}
          />
        ) : null}
        <ExternalLink
          url={directionsUrl(clinic)}
          label={texts.directions}
          name={pickText(texts.directionsName(clinic.name), language)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator.menuLine,
  },
  line: { marginTop: 4 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 10 },
});
