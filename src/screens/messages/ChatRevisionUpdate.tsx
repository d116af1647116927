import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CloseIconButton from '@/components/CloseIconButton';
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import PrimaryButton from '@/components/PrimaryButton';
import SecondaryButton from '@/components/SecondaryButton';
import type { ServerResponse } from '@/services/api';
import type { NotificationThread } from '@/stores/notifications/types';
import type { Vehicle } from '@/stores/vehicle/types';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { Colors, Fonts } from '@/theme';

import { isRevisionDue } from './revisionDue';

export const REVISION_DONE = 'Am făcut revizia';
export const REVISION_QUESTION = 'Ai făcut recent revizia?';
export const REVISION_TEXT =
  'Se pare că și nouă ne trebuie una. Confirmă efectuarea reviziei, iar noi îți vom reaminti data viitoare.';
export const REVISION_WARNING =
  'Atenție! Confirmarea ta va reseta notificarea următoarei revizii. Dacă nu dorești acest lucru, apasă';
export const YES = 'Da';
export const NO = 'Nu';

export interface ChatRevisionUpdateViewProps {
  topic: Pick<NotificationThread, 'vehicleId'>;
  vehicleList: Vehicle[];
  getVehicleList(): Promise<void>;
  updateVehicleRevision(id: number | string): Promise<ServerResponse>;
}

interface ChatRevisionUpdateState {
  shown: boolean;
  modalOpen: boolean;
  inFlight: boolean;
  error: string;
}

/** Under a revision thread: tells the server that the due revision was done. */
export class ChatRevisionUpdateView extends Component<
  ChatRevisionUpdateViewProps,
  ChatRevisionUpdateState
> {
  state: ChatRevisionUpdateState = { shown: false, modalOpen: false, inFlight: false, error: '' };

  componentDidMount() {
    this.applyShowingRule();
  }

  componentDidUpdate(previous: ChatRevisionUpdateViewProps) {
    const { topic, vehicleList } = this.props;
    if (previous.topic.vehicleId !== topic.vehicleId || previous.vehicleList !== vehicleList) {
      this.applyShowingRule();
    }
  }

  // The rule only ever shows the card: a good confirmation alone hides it.
  private applyShowingRule() {
    if (isRevisionDue(this.props.vehicleList, this.props.topic.vehicleId)) {
      this.setState({ shown: true });
    }
  }

  handleOnOpen = () => this.setState({ modalOpen: true, error: '', inFlight: false });

  handleOnClose = () => this.setState({ modalOpen: false });

  handleOnConfirm = async () => {
    const { topic, updateVehicleRevision, getVehicleList } = this.props;
    this.setState({ inFlight: true });
    try {
      const res = await updateVehicleRevision(topic.vehicleId ?? '');
      this.setState({ inFlight: false });
      void getVehicleList();
      if (res.ok) this.setState({ modalOpen: false, shown: false });
      else this.setState({ error: getFriendlyErrorMessage() });
    } catch (error) {
      console.log('revision update failed', error);
      this.setState({ inFlight: false, error: getFriendlyErrorMessage() });
    }
  };

  render() {
    const { shown, modalOpen, inFlight, error } = this.state;
    if (!shown) return null;
    return (
      <View style={styles.card} testID="chat.revision">
        <PrimaryButton
          text={REVISION_DONE}
          onPress={this.handleOnOpen}
          testID="chat.revision.open"
        />
        <ModalFrame visible={modalOpen} onClose={this.handleOnClose}>
          <ModalCard style={styles.modal} testID="chat.revision.modal">
            <View style={styles.titleRow}>
              <Text style={styles.title}>{REVISION_QUESTION}</Text>
              <CloseIconButton onPress={this.handleOnClose} testID="chat.revision.close" />
            </View>
            <Text style={styles.text}>{REVISION_TEXT}</Text>
            <Text style={[styles.text, styles.warning]}>
              {REVISION_WARNING} <Text style={styles.bold}>{NO}</Text>.
            </Text>
            {error ? <Text style={[styles.text, styles.warning]}>{error}</Text> : null}
            <View style={styles.buttons}>
              <PrimaryButton
                text={YES}
                loading={inFlight}
                onPress={this.handleOnConfirm}
                style={styles.button}
                testID="chat.revision.yes"
              />
              <SecondaryButton
                text={NO}
                onPress={this.handleOnClose}
                style={styles.button}
                testID="chat.revision.no"
              />
            </View>
          </ModalCard>
        </ModalFrame>
      </View>
    );
  }
}

/** The card with the garage from the vehicle store. */
export default function ChatRevisionUpdate({ topic }: { topic: NotificationThread }) {
  const vehicleList = useVehicleStore((s) => s.vehicleList);
  const getVehicleList = useVehicleStore((s) => s.getVehicleList);
  const updateVehicleRevision = useVehicleStore((s) => s.updateVehicleRevision);
  return (
    <ChatRevisionUpdateView
      topic={topic}
      vehicleList={vehicleList}
      getVehicleList={getVehicleList}
      updateVehicleRevision={updateVehicleRevision}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 10, paddingVertical: 8 },
  modal: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Fonts.f16, fontWeight: 'bold', flex: 1 },
  text: { ...Fonts.f14, marginTop: 10 },
  warning: { color: Colors.red },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 10 },
  button: { flex: 1 },
});
