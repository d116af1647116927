/*
 * Draws one offer as a dimmed picture with a white box laid over its lower part, and looks up the
 * garage behind the offer when the button is pressed. A press goes through handleOnPress, which
 * awaits getService and navigates only if the answer passes isGood; the garage it fetched is not
 * handed on, just the two ids. The isLoading state is what the button shows, while the busy ref
 * decides whether a press counts.
 */
import type { NavigationProp } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import RoundedButton from '@/components/RoundedButton';
import type { MainStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { storageObject } from '@/config/settings';
import { isGood, type ServerResponse } from '@/services/api';
import { Logger } from '@/services/Logger';
import type { ServiceOffer } from '@/stores/operations/types';
import type { OfferId, PartnerService } from '@/stores/service/types';
import { Colors, Fonts, Metrics } from '@/theme';

import { OFFER_CARD_TEXTS } from './feedTexts';

/**
 * Used when an offer's cover is missing or an empty string. It is a path that storageObject turns
 * into an address, whereas offer.cover is drawn as it comes.
 */
export const DEFAULT_OFFER_PICTURE = 'vlm_images/persistent/600.jpeg';

export interface OfferCardProps {
  offer: ServiceOffer;
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
  getService(serviceId: number, offerId?: OfferId): Promise<ServerResponse<PartnerService>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PICTURE_HEIGHT = 175;

/** A partner garage's offer; its button looks the garage up and opens its page on the offer. */
function OfferCard({
  offer,
  navigation,
  getService,
  style,
  testID = 'offer_card',
}: OfferCardProps) {
  const [isLoading, setLoading] = useState(false);
  // A second press before the first has redrawn the button busy must not start a second lookup.
  const busy = useRef(false);

  const handleOnPress = async () => {
    // Without a service id there is nothing to look up, so the press does nothing.
    if (!offer.service || busy.current) return;
    busy.current = true;
    setLoading(true);
    // Stays null when the call throws, so a failed call and a refused answer both end without
    // navigation.
    let res: ServerResponse<PartnerService> | null = null;
    try {
      res = await getService(offer.service, offer.id);
    } catch (error) {
      Logger.error('OfferCard.getService', error instanceof Error ? error.name : 'failed');
    }
    // Runs after a failure too, because the catch above does not rethrow; otherwise one failed
    // lookup would leave the button dead.
    busy.current = false;
    setLoading(false);
    if (res && isGood(res)) {
      navigation.navigate(screenNames.ServicePageScreen, {
        serviceId: offer.service,
        offerId: offer.id,
      });
    }
  };

  return (
    <View style={[styles.card, style]} testID={testID}>
      <Image
        source={{ uri: offer.cover || storageObject(DEFAULT_OFFER_PICTURE) }}
        style={styles.picture}
        resizeMode="cover"
        testID={`${testID}.picture`}
      />
      <View style={[styles.picture, styles.veil]} />
      <View style={styles.box}>
        <Text style={styles.name}>{offer.name}</Text>
        <Text style={styles.description} numberOfLines={3}>
          {offer.description}
        </Text>
        <RoundedButton
          text={offer.endsAt ? OFFER_CARD_TEXTS.timedOffer : OFFER_CARD_TEXTS.openOffer}
          loading={isLoading}
          onPress={() => void handleOnPress()}
          buttonStyle={styles.button}
          testID={`${testID}.open`}
        />
      </View>
    </View>
  );
}

export default memo(OfferCard);

/**
 * The box is pulled up by 75 over a picture 175 high, so the top 100 stays uncovered. The veil
 * takes its size from the picture style and is positioned absolutely, so it does not push the box
 * down.
 */
const styles = StyleSheet.create({
  card: { marginVertical: Metrics.baseMargin },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  veil: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.black, opacity: 0.45 },
  box: {
    marginTop: -75,
    marginHorizontal: Metrics.doubleBaseMargin,
    padding: Metrics.baseMargin,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    backgroundColor: Colors.white,
  },
  name: { ...Fonts.f16, fontWeight: 'bold' },
  description: { ...Fonts.f12, color: Colors.greyText, marginTop: Metrics.smallMargin },
  button: { backgroundColor: Colors.notificationYellow, marginBottom: 0 },
});
