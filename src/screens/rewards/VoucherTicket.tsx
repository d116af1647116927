/*
 * Draws a ticket in two bands, with a tear line of dashes between two notches. The upper band
 * holds the code and the share button, and both depend on the same test of `code`: while it is
 * null or empty, a pending text takes its place and the button is disabled. The component keeps no
 * state and leaves the sharing itself to the parent's callback.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '@/theme';

import DashedLine from './DashedLine';

/**
 * Exported so that tests can compare against the same text the ticket shows.
 */
export const CODE_PENDING_TEXT = 'Se generează...';
export const SHARE_TEXT = 'Share';

export interface VoucherTicketProps {
  /**
   * Null and the empty string mean the same here: no code yet.
   */
  code: string | null;
  aboveTicket: string;
  belowTicket: string;
  /**
   * Receives no arguments, so the parent has to hold the code and the invitation text itself. It
   * is not called while the code is missing, because the button is disabled then.
   */
  onShare(): void;
}

/**
 * Diameter of the two notches and height of the tear strip. Each notch is pulled outwards by half
 * of it, 12, and the ticket's hidden overflow cuts that half off, leaving a half circle at each
 * edge.
 */
const NOTCH = 24;

/** The invitation ticket: the user's code to share, between the server's two texts. */
export default function VoucherTicket({
  code,
  aboveTicket,
  belowTicket,
  onShare,
}: VoucherTicketProps) {
  // The code sits in a horizontal scroll view, so a long one can be scrolled to its end while the
  // share button keeps its place beside it.
  return (
    <View style={styles.ticket} testID="voucher.ticket">
      <View style={styles.band}>
        <View style={styles.logo}>
          <Images.LogoV width={22} height={22} fill={Colors.white} />
        </View>
        <Text style={styles.text}>{aboveTicket}</Text>
        <View style={styles.codeBox}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.codeScroll}>
            <Text selectable style={styles.code} testID="voucher.ticket.code">
              {code || CODE_PENDING_TEXT}
            </Text>
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !code }}
            disabled={!code}
            onPress={onShare}
            testID="voucher.ticket.share"
          >
            <Text style={[styles.share, !code && styles.shareDisabled]}>{SHARE_TEXT}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.tear}>
        <View style={[styles.notch, styles.notchLeft]} />
        <DashedLine
          dashGap={8}
          dashLength={6}
          dashThickness={1.5}
          dashColor={Colors.greyText}
          style={styles.dashes}
        />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.band}>
        <Text style={styles.text}>{belowTicket}</Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the ticket is what trims the notches; without it they would show as full
 * circles sticking out of the sides. `codeScroll` and `dashes` use flex to fill whatever width
 * their neighbours leave.
 */
const styles = StyleSheet.create({
  ticket: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 15,
    backgroundColor: Colors.white,
    marginVertical: Metrics.baseMargin,
    overflow: 'hidden',
  },
  band: { padding: Metrics.doubleBaseMargin, alignItems: 'center' },
  logo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.brandPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Metrics.baseMargin,
  },
  text: { ...Fonts.f12, color: Colors.semiGreyText, textAlign: 'center' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.brandPrimaryColor,
    borderRadius: 10,
    paddingHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
  },
  codeScroll: { flex: 1 },
  code: { ...Fonts.f18, fontSize: 22, lineHeight: 44 },
  share: {
    ...Fonts.f14,
    fontWeight: 'bold',
    color: Colors.brandPrimaryColor,
    paddingLeft: Metrics.baseMargin,
  },
  shareDisabled: { color: Colors.greyText },
  tear: { flexDirection: 'row', alignItems: 'center', height: NOTCH },
  notch: {
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
  },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  dashes: { flex: 1, marginHorizontal: Metrics.smallMargin },
});
