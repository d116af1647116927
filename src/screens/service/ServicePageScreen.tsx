import { Component } from 'react';

import Header, { LeftComponentsTypes } from '@/components/Header';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import type { ServiceOffer } from '@/stores/operations/types';
import { useServiceStore } from '@/stores/service/ServiceProvider';
import type { PartnerService } from '@/stores/service/types';

import ServicePageContent, { type ServicePageContentProps } from './ServicePageContent';

type Props = MainStackScreenProps<typeof screenNames.ServicePageScreen>;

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
  state: ServicePageState = {
    service: this.props.service ?? null,
    offer: this.props.offer ?? null,
    title: this.props.service?.name ?? '',
  };

  componentDidMount() {
    const { navigation } = this.props;
    if (this.state.service) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(screenNames.NewsListScreen);
  }

  handleScheduleAppointment = (serviceId: number, offer: ServiceOffer | null) => {
    this.props.navigation.push(screenNames.ScheduleForBrevantisScreen, { serviceId, offer });
  };

  handleServiceOnPress = (service: PartnerService) => {
    this.props.navigation.push(screenNames.ServicePageScreen, { service });
  };

  render() {
    const { service, offer, title } = this.state;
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

// A page reloaded in the browser gets its records back from the address as mere texts.
const recordOrNull = <T extends object>(value: T | null | undefined): T | null =>
  typeof value === 'object' && value !== null ? value : null;

/** The route `ServicePageScreen`: the garage of its `service` parameter, on its `offer` if any. */
export default function ServicePageScreen({ navigation, route }: Props) {
  const getAvailableTimeslots = useServiceStore((s) => s.getAvailableTimeslots);
  const getAllServiceFeedback = useServiceStore((s) => s.getAllServiceFeedback);
  return (
    <ServicePage
      navigation={navigation}
      service={recordOrNull(route.params?.service)}
      offer={recordOrNull(route.params?.offer)}
      getAvailableTimeslots={getAvailableTimeslots}
      getAllServiceFeedback={getAllServiceFeedback}
    />
  );
}
