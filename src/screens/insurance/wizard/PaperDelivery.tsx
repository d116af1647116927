/*
 * Draws the address form for the printed policy, from the button that copies the car's address to
 * the choice between post and courier. It is fully controlled: values, place lists and red marks
 * come in as props, and edits leave as partial delivery changes. The county has its own callback
 * because its change also resets the town and loads a new list. While a list is loading, a busy
 * bar stands in for its picker.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import type { FormRowHandle } from '@/components/form/formRow';
import { LabeledTextInput } from '@/components/form/LabeledTextInput';
import { SearchablePicker, type PickerId } from '@/components/form/SearchablePicker';
import SecondaryButton from '@/components/SecondaryButton';
import { Colors } from '@/theme';

import type { RcaBuyField } from '../buyValidation';
import type { DeliveryFields } from './checkoutRules';
import type { PlaceLists } from './deliveryPlaces';
import DeliveryKindChoice from './DeliveryKindChoice';

export const USE_CAR_ADDRESS_TEXT = 'Folosește adresa din talon';

/** Label and hint of each typed address field, with its length limit. */
const ADDRESS_FIELDS = [
  ['deliveryStreet', '* Stradă', 200],
  ['deliveryNumber', '* Număr', 10],
  ['deliveryBlock', '* Bloc', 10],
  ['deliveryStaircase', '* Scară', 10],
  ['deliveryApartment', '* Apartament', 10],
] as const;
/**
 * Used as both label and placeholder; it has no "* " in front, unlike the address fields above.
 */
const MENTION_LABEL = 'Mențiuni livrare';
/**
 * Compared with ===, so the county in the delivery fields must be a number; the step view converts
 * the picker's id with Number before storing it.
 */
const CAPITAL_COUNTY_ID = 1;

/**
 * Also the base of DeliverySectionProps, so the section can hand its props on unchanged.
 */
export interface PaperDeliveryProps {
  delivery: DeliveryFields;
  /** The fields framed in red. */
  marks: Partial<Record<RcaBuyField, true>>;
  /**
   * Holds both lists and a separate fetching flag for each, so loading towns leaves the county
   * picker usable.
   */
  places: PlaceLists;
  deliveryFastName: string;
  /**
   * May be a number or a string; it is only put into the courier's text here, with no arithmetic.
   */
  deliveryFastPrice: number | string;
  /** The row of a field, for the focus and the scroll to the first faulty one. */
  fieldRef(field: RcaBuyField): RefObject<FormRowHandle | null>;
  onUseCarAddress(): void;
  /**
   * Kept apart from onChangeText: the parent must clear the town and fetch the new county's towns,
   * which a plain field change would not do.
   */
  onChooseCounty(id: PickerId): void;
  /** Every other typed change, picker choice and check-box press. */
  onChangeText(changes: Partial<DeliveryFields>): void;
}

/**
 * Has a fixed height, so the form does not collapse at this place while a list is loading.
 */
function Busy({ testID }: { testID: string }) {
  return (
    <View style={styles.busyField} testID={testID}>
      <BarIndicator color={Colors.greyText} size={20} />
    </View>
  );
}

/** Where the paper copy goes, and whether the post or the paid courier takes it. */
function PaperDelivery({
  delivery,
  marks,
  places,
  deliveryFastName,
  deliveryFastPrice,
  fieldRef,
  onUseCarAddress,
  onChooseCounty,
  onChangeText,
}: PaperDeliveryProps) {
  // The capital's towns are its sectors.
  const townName = delivery.deliveryCounty === CAPITAL_COUNTY_ID ? 'Sector' : 'Localitate';
  // The address rows come from ADDRESS_FIELDS: the field name serves as key, ref, mark and change
  // key, and slice(2) drops the "* " so that "* Stradă" gives the placeholder "Stradă". The
  // picker's id is turned into a number before it is stored as the town. A null value becomes an
  // empty string for the inputs. While a picker is replaced by the busy bar, its row ref is empty.
  return (
    <>
      <SecondaryButton
        text={USE_CAR_ADDRESS_TEXT}
        onPress={onUseCarAddress}
        style={styles.carAddress}
        testID="rca_step5.use_car_address"
      />
      {places.fetchingCounty ? (
        <Busy testID="rca_step5.county.busy" />
      ) : (
        <SearchablePicker
          ref={fieldRef('deliveryCounty')}
          label="* Județ"
          title="Județ"
          items={places.countyList}
          model={delivery.deliveryCounty}
          onChange={onChooseCounty}
          error={marks.deliveryCounty}
          testID="rca_step5.county"
        />
      )}
      {places.fetchingTown ? (
        <Busy testID="rca_step5.town.busy" />
      ) : (
        <SearchablePicker
          ref={fieldRef('deliveryTown')}
          label={`* ${townName}`}
          title={townName}
          items={places.townList}
          model={delivery.deliveryTown}
          onChange={(id) => onChangeText({ deliveryTown: Number(id) })}
          error={marks.deliveryTown}
          testID="rca_step5.town"
        />
      )}
      {ADDRESS_FIELDS.map(([field, label, limit]) => (
        <LabeledTextInput
          key={field}
          ref={fieldRef(field)}
          label={label}
          placeholder={label.slice(2)}
          model={delivery[field] ?? ''}
          onChangeText={(text) => onChangeText({ [field]: text })}
          maxLength={limit}
          error={marks[field]}
          testID={`rca_step5.${field}`}
        />
      ))}
      <LabeledTextInput
        ref={fieldRef('deliveryMention')}
        label={MENTION_LABEL}
        placeholder={MENTION_LABEL}
        model={delivery.deliveryMention ?? ''}
        onChangeText={(deliveryMention) => onChangeText({ deliveryMention })}
        maxLength={200}
        multiline
        error={marks.deliveryMention}
        testID="rca_step5.deliveryMention"
      />
      <DeliveryKindChoice
        ref={fieldRef('deliveryFast')}
        deliveryFast={delivery.deliveryFast}
        deliveryFastName={deliveryFastName}
        deliveryFastPrice={deliveryFastPrice}
        onChoose={(deliveryFast) => onChangeText({ deliveryFast })}
        framed={marks.deliveryFast === true}
      />
    </>
  );
}

/**
 * The parent creates a new delivery object for each edit, so an edit does pass the shallow
 * comparison and redraws the form.
 */
export default memo(PaperDelivery);

const styles = StyleSheet.create({
  carAddress: { alignSelf: 'center', paddingHorizontal: 16, marginBottom: 20 },
  busyField: { height: 40, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
});
