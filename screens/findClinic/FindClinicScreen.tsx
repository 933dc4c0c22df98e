/*
 * Lets the patient look for clinics by position or by place name, and shows the outcome. The
 * screen holds the filters and the typed place, while `useClinicLookup` holds the look-up, whose
 * state decides what is drawn: a waiting line, a reason for failure, or the results. Filters are
 * handed over with each call, so hook and checkboxes work from the same choice. Before the first
 * look-up none of these parts is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ClinicFilters, NO_FILTERS } from '../../cloud/clinics/clinicFilters';
import { ActionButton } from '../../kit/ActionButton';
import { BilingualText } from '../../kit/BilingualText';
import { BilingualTextInput } from '../../kit/BilingualTextInput';
import { LiveRegion } from '../../kit/LiveRegion';
import { PlainButton } from '../../kit/PlainButton';
import { useLanguage } from '../../kit/storeContext';
import { useToast } from '../../kit/toast';
import { pickText, useTranslation } from '../../kit/translation';
import type { ScreenProps } from '../../navigation/screenProps';
import { inEveryLanguage } from '../../texts';
import { PageFrame } from '../../ui/PageFrame';
import { ClinicCard } from './ClinicCard';
import { ClinicFilterChoices } from './ClinicFilterChoices';
import { ClinicListNotes } from './ClinicListNotes';
import { findClinicTexts as texts } from './findClinicTexts';
import { useClinicLookup } from './useClinicLookup';

/** What the live region says while there is nothing to announce. */
const NOTHING_SAID = inEveryLanguage(() => '');

/**
 * Clinics near the patient or by place, public data from our server. The position is asked
 * for only when "Use my location" is pressed, and only its general area is sent; the phone
 * sorts the answer by its own distance. The last answer is kept on the phone, and shown when
 * a look-up finds no network.
 */
export function FindClinicScreen({ navigation, params }: ScreenProps<'FindClinic'>) {
  const language = useLanguage();
  const translation = useTranslation();
  const toast = useToast();
  // Another screen can open this one with filters already set; without params none is on. Later
  // changes to the params don't alter the state.
  const [filters, setFilters] = useState<ClinicFilters>(params?.filters ?? NO_FILTERS);
  const [place, setPlace] = useState('');
  const [placeMissing, setPlaceMissing] = useState(false);
  const { lookup, nearMe, search, refilter, more } = useClinicLookup();

  // `next` is passed on directly because `filters` keeps its old value until the next render;
  // using it here would repeat the look-up with the choice before this one.
  const changeFilters = (next: ClinicFilters) => {
    setFilters(next);
    refilter(next);
  };
  // Spaces alone count as no place: "  " shows the hint and starts no search. The next press with
  // a real place takes the hint away.
  const searchPlace = () => {
    setPlaceMissing(place.trim() === '');
    if (place.trim() !== '') void search(place, filters);
  };
  // A failed further page is told in a toast, not through the look-up's state. The rejection is
  // caught here, which is why the button can ignore the returned promise.
  const showMore = () => more(filters).catch(() => toast(translation(texts.loadFailed)));

  const shown = lookup.state === 'shown' ? lookup : null;
  // False until an answer covering Tanzania is shown, so the place field starts with the label
  // without regions, and goes back to it while a new look-up is waiting.
  const coversTanzania = shown?.countries.includes('TZ') ?? false;
  // Advice for anyone filtering by PEP. It stands above the results whether or not clinics were
  // found, but isn't drawn while waiting or after a failure.
  const casualty = filters.pep ? (
    <BilingualText
      text={texts.pepCasualty}
      color="primary"
      weight="bold"
      textStyles={styles.block}
    />
  ) : null;

  // The live region announces one thing at a time, in this order: waiting, failure, offline, none
  // found. An empty list shown offline is therefore announced as offline, though the page displays
  // both texts.
  return (
    <PageFrame navigation={navigation} title={texts.title} subTitle={texts.subTitle}>
      <ActionButton
        label={texts.useLocation}
        onPress={() => void nearMe(filters)}
        busy={lookup.state === 'waiting'}
        testID="use-location"
      />
      <BilingualText text={texts.locationStays} size="small" textStyles={styles.hint} />

      <View style={styles.searchRow}>
        <View style={styles.field}>
          <BilingualTextInput
            mode="outlined"
            label={coversTanzania ? texts.placeWithRegions : texts.place}
            placeholder={pickText(texts.placeExample, language)}
            value={place}
            onChangeText={setPlace}
            onSubmitEditing={searchPlace}
            returnKeyType="search"
            autoComplete="off"
            testID="place"
          />
        </View>
        <PlainButton look="outlined" label={texts.search} onPress={searchPlace} testID="search" />
      </View>
      {placeMissing ? (
        <BilingualText
          text={texts.typePlace}
          color="primary"
          role="alert"
          textStyles={styles.hint}
        />
      ) : null}

      <ClinicFilterChoices filters={filters} onChange={changeFilters} />

      <LiveRegion
        text={pickText(
          lookup.state === 'waiting'
            ? texts.looking
            : lookup.state === 'failed'
              ? lookup.reason
              : shown?.offline
                ? texts.offline
                : shown?.clinics.length === 0
                  ? texts.noneFound
                  : NOTHING_SAID,
          language,
        )}
        serial={lookup.state}
      />
      {lookup.state === 'waiting' ? (
        <BilingualText text={texts.looking} textStyles={styles.block} />
      ) : null}
      {lookup.state === 'failed' ? (
        <BilingualText text={lookup.reason} color="primary" textStyles={styles.block} />
      ) : null}
      {shown ? (
        <View style={styles.block} testID="clinic-results">
          {shown.offline ? <BilingualText text={texts.offline} weight="bold" /> : null}
          {casualty}
          {shown.clinics.length === 0 ? (
            <BilingualText text={texts.noneFound} textStyles={styles.block} />
          ) : (
            shown.clinics.map((item) => <ClinicCard key={item.clinic.code} {...item} />)
          )}
          {shown.next ? (
            <View style={styles.more}>
              <PlainButton look="text" label={texts.showMore} onPress={() => void showMore()} />
            </View>
          ) : null}
          <ClinicListNotes updatedAt={shown.updatedAt} coversTanzania={coversTanzania} />
        </View>
      ) : null}
    </PageFrame>
  );
}

/**
 * The field asks for 200 and grows into spare room; the button wraps below when it doesn't fit. In
 * a row 280 wide, 200 and the gap of 12 leave 68 for the button.
 */
const styles = StyleSheet.create({
  hint: { marginTop: 8 },
  searchRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    marginTop: 20,
  },
  field: { flexGrow: 1, flexBasis: 200 },
  block: { marginTop: 16 },
  more: { flexDirection: 'row', marginTop: 8 },
});
