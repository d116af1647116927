/*
 * Draws one vehicle of the garage as a pressable card with its photo, identity, spend and
 * deadlines. The vehicle arrives as a prop, while the operations are read from their own store and
 * turned into the spend shown for this vehicle's id. The wording and colours of the deadlines come
 * from `deadlineLabels`, and one `now` per render is handed to all rows, so that a card judges its
 * dates against a single moment. Data flows back in one case: a photo picked here is resized and
 * sent through `editVehicle` at once, without the editor.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ImagePicker from '@/components/ImagePicker';
import NumberBadge from '@/components/NumberBadge';
import { resizeImage } from '@/components/resizeImage';
import { useOperationsStore } from '@/stores/operations/OperationsProvider';
import type { Vehicle } from '@/stores/vehicle/types';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { getVehicleMissingDates } from '@/stores/vehicle/vehicleStore';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import {
  EXPIRED_PILL,
  deadlinePill,
  deadlineText,
  monthsLeftLabel,
  revisionLabel,
  type DeadlineLabel,
} from './deadlineLabels';
import { maintenanceSpend, spendParts } from './maintenanceSpend';

/**
 * The keys `rca`, `itp` and `vignette` are also the `key` values in `LEGAL_DEADLINES`, where
 * `T[key]` looks the label up, so they must be renamed in both places together.
 */
export const CARD_TEXTS = Object.freeze({
  plate: 'Număr înmatriculare: ',
  code: 'Cod Velmora:',
  spend: 'Mentenanță',
  currency: 'Lei',
  rca: 'RCA',
  itp: 'ITP',
  vignette: 'ROVINIETĂ',
  revision: 'Următoarea revizie',
  casco: 'CASCO',
});

const T = CARD_TEXTS;

/**
 * The order here is the order of the rows on the card. `key` picks the label and ends the row's
 * test id, while `field` names the date on the vehicle. `as const` keeps both as literal types,
 * without which `T[key]` and `vehicle[field]` would not type-check.
 */
const LEGAL_DEADLINES = [
  { key: 'rca', field: 'rcaExpirationDate' },
  { key: 'itp', field: 'itpExpirationDate' },
  { key: 'vignette', field: 'vignetteExpirationDate' },
] as const;

export interface VehicleCardProps {
  vehicle: Vehicle;
  onPress(): void;
  /**
   * Falls back to `vehicle_list.item.` plus the id. Vehicle 7 gives `vehicle_list.item.7`, and its
   * parts add a suffix, as in `vehicle_list.item.7.plate`.
   */
  testID?: string;
}

/**
 * The free text wins over the record's name, and `||` lets an empty string fall through:
 * `nameOf('', { name: 'X' })` gives 'X'. With neither the result is '', so the title never shows
 * "undefined".
 */
const nameOf = (extra: string | null | undefined, record: { name?: string } | null | undefined) =>
  extra || record?.name || '';

interface DeadlineRowProps {
  label: string;
  /**
   * May be absent: the legal rows are drawn whether or not their date is set, and the revision row
   * can appear for a mileage alone.
   */
  date: string | null | undefined;
  /**
   * Worked out by the caller, because the revision row's label is also given the mileage, which
   * the row itself does not know.
   */
  validity: DeadlineLabel;
  now: Date;
  testID: string;
}

function DeadlineRow({ label, date, validity, now, testID }: DeadlineRowProps) {
  // A falsy pill draws nothing. The colours are chosen by comparing the pill's text with
  // `EXPIRED_PILL`, so any other text gets the valid style.
  const pill = deadlinePill(date, now);
  const expired = pill === EXPIRED_PILL;
  return (
    <View style={styles.deadline} testID={testID}>
      <View style={styles.deadlineText}>
        <Text style={styles.deadlineLabel}>{label}</Text>
        <Text style={styles.deadlineDate} testID={`${testID}.date`}>
          {deadlineText(date)}
        </Text>
        <Text style={[styles.validity, { color: validity.color }]} testID={`${testID}.validity`}>
          {validity.text}
        </Text>
      </View>
      {pill ? (
        <Text
          style={[styles.pill, expired ? styles.pillExpired : styles.pillValid]}
          testID={`${testID}.pill`}
        >
          {pill}
        </Text>
      ) : null}
    </View>
  );
}

/** One vehicle of the garage: its photo, its data, what it cost and its deadlines. */
function VehicleCard({
  vehicle,
  onPress,
  testID = `vehicle_list.item.${vehicle.id}`,
}: VehicleCardProps) {
  // Selects the whole list, so a new operations list renders each mounted card again; `memo` holds
  // back renders from the parent, not those from a store.
  const operations = useOperationsStore((s) => s.operations);
  const editVehicle = useVehicleStore((s) => s.editVehicle);
  const now = new Date();
  // The helper counts over a list of vehicles, so this one is wrapped in an array to get its own
  // number. Zero hides the badge.
  const missing = getVehicleMissingDates({ vehicles: [vehicle] });
  // The match is exact and case-sensitive: an alert named 'Casco' adds no row. The first match
  // supplies the date, and the `?.` steps turn a missing list or an empty entry into undefined,
  // which leaves the row out.
  const casco = vehicle.customExpire?.find((alert) => alert?.name === 'CASCO')?.expirationDate;
  const spend = spendParts(maintenanceSpend(vehicle.id, operations));
  // Either value is enough for the row. A numeric mileage of 0 counts as none, so 0 without a date
  // shows no revision.
  const hasRevision = Boolean(vehicle.nextRevisionDate || vehicle.nextRevisionMileage);

  const handlePhoto = async (uri: string) => {
    const image = await resizeImage({ imageUrl: uri, width: 512, height: 512 });
    // A resize without a result stops here and nothing is sent. Only the id and the image go out,
    // with no form `body` as in the editor's save.
    if (image) await editVehicle({ id: vehicle.id, image });
  };

  const child = (part: string) => `${testID}.${part}`;
  return (
    // A link, not a button: it holds the photo's button, and a button may not hold one.
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.band}>
        <Image
          source={vehicle.photo ? { uri: vehicle.photo } : Images.Cars.ford}
          style={styles.bandImage}
          resizeMode="cover"
          testID={child('photo')}
        />
        <View style={styles.shade} />
        {vehicle.photo ? (
          <View style={styles.pencil}>
            <ImagePicker onImageSelect={handlePhoto}>
              <View style={styles.pencilDisc} testID={child('change_photo')}>
                <Images.Pencil width={16} height={16} fill={Colors.white} />
              </View>
            </ImagePicker>
          </View>
        ) : null}
      </View>
      <View style={styles.summary}>
        <View style={styles.identity}>
          <View style={styles.modelLine}>
            <Text style={styles.model} testID={child('model')}>
              {`${nameOf(vehicle.brandExtra, vehicle.brand)} ${nameOf(vehicle.modelExtra, vehicle.model)} ${vehicle.year ?? ''}`}
            </Text>
            {missing !== 0 ? (
              <NumberBadge
                value={missing}
                size={16}
                style={styles.badge}
                testID={child('missing')}
              />
            ) : null}
          </View>
          <Text style={styles.plate} testID={child('plate')}>
            {T.plate}
            {(vehicle.registrationNumber ?? '').toUpperCase()}
          </Text>
          <Text style={styles.plate}>
            {T.code} <Text style={styles.code}>{(vehicle.externalId ?? '').toUpperCase()}</Text>
          </Text>
        </View>
        <View style={styles.spend}>
          <Text style={styles.spendTitle}>{T.spend}</Text>
          <Text testID={child('spend')}>
            <Text style={styles.spendWhole}>{spend.whole}</Text>
            {spend.hundredths ? <Text style={styles.spendFraction}>{spend.hundredths}</Text> : null}
            <Text style={styles.spendCurrency}> {T.currency}</Text>
          </Text>
        </View>
      </View>
      {LEGAL_DEADLINES.map(({ key, field }) => (
        <DeadlineRow
          key={key}
          label={T[key]}
          date={vehicle[field]}
          validity={monthsLeftLabel(vehicle[field], now)}
          now={now}
          testID={child(key)}
        />
      ))}
      {hasRevision ? (
        <DeadlineRow
          label={T.revision}
          date={vehicle.nextRevisionDate}
          validity={revisionLabel(vehicle.nextRevisionDate, vehicle.nextRevisionMileage, now)}
          now={now}
          testID={child('revision')}
        />
      ) : null}
      {casco ? (
        <DeadlineRow
          label={T.casco}
          date={casco}
          validity={monthsLeftLabel(casco, now)}
          now={now}
          testID={child('casco')}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a parent that makes a new `onPress` on each render defeats it. In
 * the list it is the memoised row around the card that saves the work.
 */
export default memo(VehicleCard);

/**
 * The card's hidden overflow clips the photo to the rounded corners. The shade lies over the whole
 * band, drawn after the image and before the pencil, so it covers the photo but not the button.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.doubleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  band: { height: 125 },
  bandImage: { width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.photoShade },
  pencil: { position: 'absolute', top: Metrics.baseMargin, right: Metrics.baseMargin },
  pencilDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.systemGray,
  },
  summary: {
    flexDirection: 'row',
    padding: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.fieldFrame,
  },
  identity: { flex: 1 },
  modelLine: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
  model: { ...Fonts.f14, fontWeight: 'bold', flexShrink: 1 },
  // Beside the model line rather than over its corner.
  badge: { left: 0, top: 0, marginBottom: 0 },
  plate: { ...Fonts.f10, color: Colors.semiGreyText, marginTop: 2 },
  code: { fontWeight: 'bold', color: Colors.brandPrimaryColor },
  spend: { alignItems: 'flex-end' },
  spendTitle: { ...Fonts.f10, color: Colors.semiGreyText },
  spendWhole: { ...Fonts.f18, fontWeight: 'bold', color: Colors.brandPrimaryColor },
  spendFraction: { ...Fonts.f10, fontWeight: 'bold', color: Colors.brandPrimaryColor },
  spendCurrency: { ...Fonts.f10, color: Colors.semiGreyText },
  deadline: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 6,
  },
  deadlineText: { flex: 1 },
  deadlineLabel: { ...Fonts.f14 },
  deadlineDate: { ...Fonts.f10, color: Colors.greyText },
  validity: { ...Fonts.f10 },
  pill: {
    ...Fonts.f10,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  pillValid: {
    color: Colors.validGreen,
    borderColor: Colors.validGreen,
    backgroundColor: Colors.validGround,
  },
  pillExpired: {
    color: Colors.red,
    borderColor: Colors.red,
    backgroundColor: Colors.expiredGround,
  },
});
