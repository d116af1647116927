/*
 * Shows one deadline with a date field and, when the row has an online check, a button and that
 * check's error line. The date goes back to the caller through `onDateChange`, while the check
 * runs through the vehicle store: the row writes the kind of check and the vehicle there, then
 * navigates to the web view screen. Errors come back by the same store, kept per kind of check.
 * The RCA check first passes through a disclaimer, whose visibility is the row's one piece of
 * local state.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import PrimaryButton from '@/components/PrimaryButton';
import SecondaryButton from '@/components/SecondaryButton';
import type { MainStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import type { ExpiryValue, OnlineCheckKind, OnlineVehicle } from '@/stores/vehicle/types';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import DatePickerRcaModal from './DatePickerRcaModal';
import { expiryPickerDate, expiryText } from '@/features/vehicles/expiryValue';
import RNDatePicker from './RNDatePicker';
import { WEB_VIEWS } from '@/features/vehicles/webViews';

export const CHECKED_TEXT = 'Verificat';
export const CHECK_ONLINE_TEXT = 'Verifică online';

export interface DatePickerExpirationProps {
  value: ExpiryValue;
  label: string;
  /**
   * Gets null when the user clears the field.
   */
  onDateChange(date: Date | null): void;
  /** The row's online check; none: no button and no error line. */
  onlineComponent: OnlineCheckKind | null;
  /** The value came from the online check. */
  expirationOnline?: boolean;
  /** The RCA policy was bought in the app. */
  fromVelmora?: boolean;
  /** Locks the date field and the button. */
  disabled?: boolean;
  /** Locks the button only. */
  disabledButton?: boolean;
  /**
   * Put in the store when a check starts, so it should describe the vehicle as it stands at that
   * press.
   */
  vehicle: OnlineVehicle;
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
  testID?: string;
}

const NO_ERROR = '';

/** One labelled deadline row: its date field, its online check and the check's error line. */
export default function DatePickerExpiration({
  value,
  label,
  onDateChange,
  onlineComponent,
  expirationOnline = false,
  fromVelmora = false,
  disabled = false,
  disabledButton = false,
  vehicle,
  navigation,
  testID,
}: DatePickerExpirationProps) {
  // Selects just this row's own message, so an error of another kind of check does not redraw it.
  // A row without a check gets the constant empty text.
  const errorText = useVehicleStore((s) =>
    onlineComponent ? s.vehicleError[onlineComponent] : NO_ERROR,
  );
  const handleError = useVehicleStore((s) => s.handleError);
  const setOnlineComponentView = useVehicleStore((s) => s.setOnlineComponentView);
  const setOnlineVehicle = useVehicleStore((s) => s.setOnlineVehicle);
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);

  // Also given to the date field as `resetError`, so opening or clearing the date removes an old
  // check error. It does nothing in a row without a check.
  const clearError = () => {
    if (onlineComponent) handleError(onlineComponent, '');
  };
  // The order counts: the old error goes first, and navigation comes last so that the kind and the
  // vehicle have been handed to the store before the screen opens.
  const startCheck = () => {
    if (!onlineComponent) return;
    clearError();
    setOnlineComponentView(onlineComponent);
    setOnlineVehicle(vehicle);
    navigation.navigate(screenNames.VehicleWebViewScreen);
  };
  // RCA only opens the disclaimer here; its check starts from `handleContinue`. Closing the
  // disclaimer leaves the store and the old error as they were.
  const handleCheckPress = () => {
    if (onlineComponent === WEB_VIEWS.WebViewRCA) setDisclaimerVisible(true);
    else startCheck();
  };
  // Hides the disclaimer before navigating, so it is not still open over this row when the user
  // comes back.
  const handleContinue = () => {
    setDisclaimerVisible(false);
    startCheck();
  };

  // Changes the button's look, not its action: a checked row can be checked again unless the
  // button is locked.
  const checked = expirationOnline || fromVelmora;
  // `fromVelmora` is not part of this lock. With it set and both flags off, the date field is
  // locked by RNDatePicker while the button still responds.
  const buttonLocked = disabled || disabledButton;
  // Without a `testID` the parts get none either, rather than ids such as 'undefined.date'.
  const childId = (part: string) => (testID ? `${testID}.${part}` : undefined);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.line}>
        <View style={styles.field}>
          <RNDatePicker
            date={expiryPickerDate(value, new Date())}
            formattedValue={expiryText(value)}
            onDateChange={onDateChange}
            resetError={clearError}
            disabled={disabled}
            fromVelmora={fromVelmora}
            accessibilityLabel={label}
            testID={childId('date')}
          />
        </View>
        {onlineComponent ? (
          <View style={styles.button}>
            {checked ? (
              <PrimaryButton
                text={CHECKED_TEXT}
                logo={<Images.Check width={9} height={9} fill={Colors.white} />}
                styleText={styles.checkedText}
                disabled={buttonLocked}
                onPress={handleCheckPress}
                testID={childId('check')}
              />
            ) : (
              <SecondaryButton
                text={CHECK_ONLINE_TEXT}
                disabled={buttonLocked}
                onPress={handleCheckPress}
                testID={childId('check')}
              />
            )}
          </View>
        ) : null}
      </View>
      {onlineComponent && errorText ? (
        <Text style={styles.error} testID={childId('error')}>
          {errorText}
        </Text>
      ) : null}
      {onlineComponent === WEB_VIEWS.WebViewRCA ? (
        <DatePickerRcaModal
          visible={disclaimerVisible}
          onClose={() => setDisclaimerVisible(false)}
          onContinue={handleContinue}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: Metrics.doubleBaseMargin },
  label: { ...Fonts.f14, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 12 },
  button: { flex: 9, marginLeft: Metrics.baseMargin },
  checkedText: { marginLeft: 5 },
  error: {
    ...Fonts.f10,
    color: Colors.red,
    textAlign: 'center',
    backgroundColor: Colors.white,
    marginTop: 4,
  },
});
