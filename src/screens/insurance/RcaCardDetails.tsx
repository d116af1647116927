/*
 * Lays out a request's vehicle, owner, conditions and expiry as two rows of three cells, with a
 * link to the conditions document and one to a modal of vehicle data. It is used joined under a
 * card's head or as a block of its own. The texts come from the rules in rcaCardRules; the class
 * itself keeps just whether the modal is open.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openUrl } from '@/platform/urlOpener';
import type { RcaRequest } from '@/stores/rca/types';
import { Colors, Fonts } from '@/theme';

import { brandAndModel, expiryText, ownerText, pidOf, plateText } from './rcaCardRules';
import VehicleDataModal from './VehicleDataModal';

export const DETAIL_CAPTIONS = {
  brand: 'Marcă',
  plate: 'Număr',
  owner: 'Proprietar',
  conditions: 'Condiții asigurare',
  vehicleData: 'Date talon',
  expiry: 'Dată expirare',
} as const;
export const DOWNLOAD_TEXT = 'Descarcă';

export interface RcaCardDetailsProps {
  /**
   * With null or nothing here the whole block renders as nothing, its modal included.
   */
  RCAItem?: RcaRequest | null;
  /** On its own, with all corners rounded, rather than under a card's head. */
  separate?: boolean;
  /**
   * Picks which conditions document is offered, and drops "RCA" from the expiry caption.
   */
  quenmara?: boolean;
  testID?: string;
}

interface RcaCardDetailsState {
  infoModalVisible: boolean;
}

/** The vehicle, owner and expiry block of a request. */
export default class RcaCardDetails extends Component<RcaCardDetailsProps, RcaCardDetailsState> {
  state: RcaCardDetailsState = { infoModalVisible: false };

  handleOpenInfoModal = () => this.setState({ infoModalVisible: true });

  handleCloseInfoModal = () => this.setState({ infoModalVisible: false });

  /**
   * Looks the address up again at the moment of the press, from the current props, and does
   * nothing when there is none. The result of opening it is not waited for.
   */
  handleDownloadPid = () => {
    const { RCAItem, quenmara = false } = this.props;
    const address = RCAItem ? pidOf(RCAItem, quenmara) : null;
    if (address) void openUrl(address);
  };

  /**
   * The value may be null: the caption then stands alone and the cell still takes its third of the
   * row, so the columns keep their alignment.
   */
  cellDOM(caption: string, value: React.ReactNode) {
    return (
      <View style={styles.cell}>
        <Text style={styles.caption}>{caption}</Text>
        {value}
      </View>
    );
  }

  render() {
    const { RCAItem, separate = false, quenmara = false, testID } = this.props;
    if (!RCAItem) return null;
    // Text and label are separate because "Descarcă" alone does not say what is downloaded; a
    // screen reader is given the caption "Condiții asigurare" instead.
    const link = (text: string, onPress: () => void, id: string, label: string) => (
      <Text
        style={styles.link}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={label}
        testID={testID && `${testID}.${id}`}
      >
        {text}
      </Text>
    );
    // Long values are cut after two lines, which keeps a long owner or model name from stretching
    // the row.
    const value = (text: string, id: string) => (
      <Text style={styles.value} numberOfLines={2} testID={testID && `${testID}.${id}`}>
        {text}
      </Text>
    );
    // The same lookup the press handler makes, with the same form flag, so the link shown and the
    // document opened agree. Change both together.
    const hasPid = pidOf(RCAItem, quenmara) !== null;
    return (
      <View style={[styles.block, separate ? styles.separate : styles.joined]} testID={testID}>
        <View style={styles.row}>
          {this.cellDOM(DETAIL_CAPTIONS.brand, value(brandAndModel(RCAItem), 'brand'))}
          {this.cellDOM(DETAIL_CAPTIONS.plate, value(plateText(RCAItem), 'plate'))}
          {this.cellDOM(DETAIL_CAPTIONS.owner, value(ownerText(RCAItem), 'owner'))}
        </View>
        <View style={styles.row}>
          {this.cellDOM(
            DETAIL_CAPTIONS.conditions,
            hasPid
              ? link(DOWNLOAD_TEXT, this.handleDownloadPid, 'download', DETAIL_CAPTIONS.conditions)
              : null,
          )}
          {this.cellDOM(
            DETAIL_CAPTIONS.vehicleData,
            link(
              DETAIL_CAPTIONS.vehicleData,
              this.handleOpenInfoModal,
              'vehicle_data',
              DETAIL_CAPTIONS.vehicleData,
            ),
          )}
          {this.cellDOM(
            quenmara ? DETAIL_CAPTIONS.expiry : `${DETAIL_CAPTIONS.expiry} RCA`,
            <Text style={styles.expiry} testID={testID && `${testID}.expiry`}>
              {expiryText(RCAItem, separate)}
            </Text>,
          )}
        </View>
        <VehicleDataModal
          visible={this.state.infoModalVisible}
          onClose={this.handleCloseInfoModal}
          RCAItem={RCAItem}
          testID={testID && `${testID}.vehicle_modal`}
        />
      </View>
    );
  }
}

/**
 * The two shapes differ in their corners: joined leaves the top ones square, to meet the card's
 * head, and separate rounds all four.
 */
const styles = StyleSheet.create({
  block: {
    borderWidth: 1,
    borderColor: Colors.cardFrame,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  separate: { borderRadius: 8 },
  joined: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1, paddingRight: 6 },
  caption: { ...Fonts.f10, color: Colors.greyText },
  value: { ...Fonts.f12, marginTop: 2 },
  link: { ...Fonts.f12, marginTop: 2, color: Colors.textLink, textDecorationLine: 'underline' },
  expiry: { ...Fonts.f12, marginTop: 2, color: Colors.red, fontWeight: 'bold' },
});
