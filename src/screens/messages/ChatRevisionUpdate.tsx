/*
 * Offers a button to confirm a done revision, with a yes or no modal behind it. On mount, and when
 * the vehicle or the list changes, isRevisionDue decides whether the card appears. A yes sends the
 * vehicle's id through updateVehicleRevision and then asks for a fresh vehicle list.
 * ChatRevisionUpdateView works on its props alone, and the default export feeds it from the
 * vehicle store.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ConfirmModal from '@/components/ConfirmModal';
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import PrimaryButton from '@/components/PrimaryButton';
import type { ServerResponse } from '@/services/api';
import type { NotificationThread } from '@/stores/notifications/types';
import type { Vehicle } from '@/stores/vehicle/types';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { Colors, Fonts, Metrics } from '@/theme';

import { isRevisionDue } from './revisionDue';

export const REVISION_DONE = 'Am făcut revizia';
export const REVISION_QUESTION = 'Ai făcut recent revizia?';
export const REVISION_TEXT =
  'Se pare că și nouă ne trebuie una. Confirmă efectuarea reviziei, iar noi îți vom reaminti data viitoare.';
/**
 * Stops before its last word: render adds NO in bold and a full stop, so the sentence ends in
 * "apasă Nu."
 */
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
  /**
   * While this is false render returns null, so the modal goes away together with the card.
   */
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
    // Without this guard a due vehicle would loop without end, as the setState in the rule causes
    // the next update. The list is compared by reference, so a newly fetched array runs the rule
    // again even if its vehicles are the same.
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

  /**
   * Clears what an earlier attempt left behind, since handleOnClose keeps the error in the state.
   */
  handleOnOpen = () => this.setState({ modalOpen: true, error: '', inFlight: false });

  handleOnClose = () => this.setState({ modalOpen: false });

  /**
   * A refused or failed call leaves the modal open with the error under the warning, so the user
   * can answer yes again. A good answer closes the modal and hides the card in one update.
   */
  handleOnConfirm = async () => {
    const { topic, updateVehicleRevision, getVehicleList } = this.props;
    this.setState({ inFlight: true });
    try {
      const res = await updateVehicleRevision(topic.vehicleId ?? '');
      this.setState({ inFlight: false });
      // Runs after a refused answer too, and is not awaited, so the modal does not wait for the
      // list. A new list arrives as a prop and runs the showing rule again: a vehicle still due in
      // it brings the card back.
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
        <ConfirmModal
          visible={modalOpen}
          title={REVISION_QUESTION}
          texts={[REVISION_TEXT]}
          answers={[
            {
              id: 'yes',
              text: YES,
              onPress: this.handleOnConfirm,
              primary: true,
              loading: inFlight,
            },
            { id: 'no', text: NO, onPress: this.handleOnClose },
          ]}
          onClose={this.handleOnClose}
          testID="chat.revision"
          cardTestID="chat.revision.modal"
        >
          <Text style={styles.warning}>
            {REVISION_WARNING} <Text style={styles.bold}>{NO}</Text>.
          </Text>
          {error ? <Text style={styles.warning}>{error}</Text> : null}
        </ConfirmModal>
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
  warning: { ...Fonts.f12, color: Colors.red, marginBottom: Metrics.baseMargin },
  bold: { fontWeight: 'bold' },
});
