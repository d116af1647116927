/*
 * Opens a garage's page from the ids in its route. The function component takes the loading calls
 * from the stores and shows a busy screen until the records are there; then it mounts the class,
 * which draws the header and body and does the navigation. The class copies the garage and offer
 * into its state when it is constructed, so it must not be mounted before loading has ended. If no
 * garage was found, it leaves the page at once.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import Header, { LeftComponentsTypes } from '@/components/Header';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import type { ServiceOffer } from '@/stores/operations/types';
import { useOperationsStore } from '@/stores/operations/OperationsProvider';
import { useServiceStore } from '@/stores/service/ServiceProvider';
import type { PartnerService } from '@/stores/service/types';
import { Colors } from '@/theme';

import ServicePageContent, { type ServicePageContentProps } from './ServicePageContent';
import { useServicePageRecords } from './useServicePageRecords';

type Props = MainStackScreenProps<typeof screenNames.ServicePageScreen>;

/**
 * The two request functions are only passed through to the body, so their types are taken from
 * there.
 */
export interface ServicePageProps extends Pick<
  ServicePageContentProps,
  'getAvailableTimeslots' | 'getAllServiceFeedback'
> {
  navigation: Props['navigation'];
  service?: PartnerService | null;
  offer?: ServiceOffer | null;
}

interface ServicePageState {
  service: PartnerService | null;
  offer: ServiceOffer | null;
  title: string;
}

/** The shell of a partner garage's page: its header over the page's body. */
export class ServicePage extends Component<ServicePageProps, ServicePageState> {
  /**
   * Read from the props once; a later change of `service` or `offer` does not reach the page.
   */
  state: ServicePageState = {
    service: this.props.service ?? null,
    offer: this.props.offer ?? null,
    title: this.props.service?.name ?? '',
  };

  /**
   * Leaves when there is no garage to show. A screen opened with nothing behind it, as a link can
   * do, has no way back, so the news list is opened instead.
   */
  componentDidMount() {
    const { navigation } = this.props;
    if (this.state.service) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(screenNames.NewsListScreen);
  }

  handleScheduleAppointment = (serviceId: number, offer: ServiceOffer | null) => {
    // `offerId` is left out entirely when there is no offer, not sent as undefined.
    this.props.navigation.push(
      screenNames.ScheduleForBrevantisScreen,
      offer ? { serviceId, offerId: offer.id } : { serviceId },
    );
  };

  handleServiceOnPress = (service: PartnerService) => {
    // The target is this same route, so `push` is needed: `navigate` would reuse the current
    // screen, and Back could not return to the offer.
    this.props.navigation.push(screenNames.ServicePageScreen, { serviceId: service.id });
  };

  render() {
    const { service, offer, title } = this.state;
    // Covers the render that comes before `componentDidMount` navigates away.
    if (!service) return null;
    return (
      <Wallpaper testID="service_page">
        <Header
          navigation={this.props.navigation}
          leftComponent={LeftComponentsTypes.back}
          title={title}
        />
        <ServicePageContent
          service={service}
          offer={offer}
          getAvailableTimeslots={this.props.getAvailableTimeslots}
          getAllServiceFeedback={this.props.getAllServiceFeedback}
          onScheduleAppointment={this.handleScheduleAppointment}
          onServicePress={this.handleServiceOnPress}
        />
      </Wallpaper>
    );
  }
}

/** The route `ServicePageScreen`: the garage of its `serviceId`, on its `offerId` if any. */
export default function ServicePageScreen({ navigation, route }: Props) {
  const getService = useServiceStore((s) => s.getService);
  const getOffers = useOperationsStore((s) => s.getOffers);
  const getAvailableTimeslots = useServiceStore((s) => s.getAvailableTimeslots);
  const getAllServiceFeedback = useServiceStore((s) => s.getAllServiceFeedback);
  // The route may be opened without params; both ids are then undefined.
  const { serviceId, offerId } = route.params ?? {};
  const records = useServicePageRecords(serviceId, offerId, getService, getOffers);
  // No records means still loading, which differs from records without a garage: those go on to
  // the class, which leaves the page. The header is drawn here too, so the user can go back while
  // waiting.
  if (!records) {
    return (
      <Wallpaper testID="service_page.loading">
        <Header navigation={navigation} leftComponent={LeftComponentsTypes.back} title="" />
        <View style={styles.busy}>
          <BarIndicator color={Colors.greyText} size={20} />
        </View>
      </Wallpaper>
    );
  }
  return (
    <ServicePage
      navigation={navigation}
      service={records.service}
      offer={records.offer}
      getAvailableTimeslots={getAvailableTimeslots}
      getAllServiceFeedback={getAllServiceFeedback}
    />
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', paddingTop: 40 },
});
