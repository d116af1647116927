/*
 * Draws a vertical timeline from an operation and its pick-up, both passed in as props. Each
 * render reduces the two to one current code, and the markers, text colours, texts and joining
 * segments follow from it, so no progress is stored here. The only React state is the time last
 * read, which the estimate of work in progress needs. An interval and the app's return to the
 * foreground renew that time, and unmounting ends both.
 */
import { Component, Fragment } from 'react';
import {
  AppState,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import type { Operation } from '@/stores/operations/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import {
  currentCode,
  PROGRESS_STEPS,
  stepLook,
  stepText,
  workEstimate,
  type CurrentCode,
  type ProgressStep,
  type StepMark,
} from './progressSteps';

export const REFRESH_MS = 5000;

export interface OperationProgressTrackerProps {
  operation?: Operation | null;
  pickerAppointment?: PickerAppointment | null;
}

interface TrackerState {
  now: Date;
}

const TONES: Record<StepMark, string> = {
  done: Colors.greyText,
  current: Colors.semiGreyText,
  toCome: Colors.barTrack,
};

/** Where an operation and its pick-up stand on the seven steps from request to drop-off. */
export default class OperationProgressTracker extends Component<
  OperationProgressTrackerProps,
  TrackerState
> {
  state: TrackerState = { now: new Date() };
  private timer: ReturnType<typeof setInterval> | null = null;
  private appState: AppStateStatus = AppState.currentState;
  private appStateSubscription: NativeEventSubscription | null = null;

  componentDidMount() {
    if (this.props.operation?.status === 'IN_PROGRESS') {
      this.startTimer();
      this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    }
  }

  componentDidUpdate(previous: OperationProgressTrackerProps) {
    // The timer's own setState lands here too, and with the same operation object the interval is
    // left running. A new object, even with equal contents, restarts it.
    if (previous.operation === this.props.operation) return;
    // Stopping first keeps a single interval alive, because startTimer overwrites the handle
    // without clearing it.
    this.stopTimer();
    if (this.props.operation?.status === 'IN_PROGRESS') this.startTimer();
  }

  componentWillUnmount() {
    this.stopTimer();
    this.appStateSubscription?.remove();
  }

  private startTimer() {
    this.timer = setInterval(() => this.setState({ now: new Date() }), REFRESH_MS);
  }

  private stopTimer() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * An arrow property, so that this still refers to the tracker when AppState calls it.
   */
  handleAppStateChange = (next: AppStateStatus) => {
    // Back from the background the estimate is brought up to date at once.
    if ((this.appState === 'inactive' || this.appState === 'background') && next === 'active') {
      this.setState({ now: new Date() });
    }
    // Updated last, since the test above needs the state before this change.
    this.appState = next;
  };

  markerDOM(mark: StepMark, step: ProgressStep) {
    const id = `progress.step.${step}.${mark}`;
    if (mark === 'current')
      return <Images.Car width={22} height={22} fill={Colors.barNodeReached} testID={id} />;
    if (mark === 'done')
      return <Images.Check width={18} height={18} fill={Colors.barNodeReached} testID={id} />;
    return <View style={styles.dot} testID={id} />;
  }

  segmentDOM(step: ProgressStep, current: CurrentCode) {
    // During work the car travels between steps 40 and 50, so the estimate takes the place of this
    // one segment.
    if (step === 50 && current === 42) return this.estimateDOM();
    // A segment leads down to its step: with code 41 the one above step 40 is filled (41 >= 40)
    // and the one above step 50 is not.
    const reached = current >= step;
    return (
      <View
        style={[
          styles.segment,
          { backgroundColor: reached ? Colors.barNodeReached : Colors.barTrack },
        ]}
      />
    );
  }

  estimateDOM() {
    const estimate = workEstimate(this.props.operation, this.state.now);
    // Without a start or a readable duration the car sits halfway and no percentage is shown.
    const share = estimate?.share ?? 50;
    // The flex values split the height left over by the car's row: with half the planned time gone
    // the share is about 39.3, so the pieces above and below take 39.3 and 60.7 parts.
    return (
      <View style={styles.estimate} testID="progress.estimate">
        <View
          style={[styles.estimatePiece, { flex: share, backgroundColor: Colors.barNodeReached }]}
        />
        <View style={styles.estimateCar}>
          <Images.Car width={18} height={18} fill={Colors.barNodeReached} />
          {estimate ? (
            <Text style={styles.percentage} testID="progress.percentage">
              {estimate.percentage}
            </Text>
          ) : null}
        </View>
        <View
          style={[
            styles.estimatePiece,
            { flex: Math.max(0, 100 - share), backgroundColor: Colors.barTrack },
          ]}
        />
      </View>
    );
  }

  render() {
    const { operation, pickerAppointment } = this.props;
    const current = currentCode(operation, pickerAppointment);
    // Nothing is drawn when no step applies, nor once the car is delivered.
    if (current === null || current === 70) return null;
    // A drop-off date alone marks step 70 as done, even while earlier steps are still to come.
    const hasDropOff = Boolean(pickerAppointment?.date2);
    return (
      <View style={styles.tracker} testID="progress" accessibilityLabel="Progresul operațiunii">
        {PROGRESS_STEPS.map((step) => {
          const look = stepLook(step, current, hasDropOff);
          return (
            <Fragment key={step}>
              {step === 10 ? null : this.segmentDOM(step, current)}
              <View style={styles.row}>
                <View style={styles.marker}>{this.markerDOM(look.marker, step)}</View>
                <Text style={[styles.text, { color: TONES[look.tone] }]}>
                  {stepText(step, current)}
                </Text>
              </View>
            </Fragment>
          );
        })}
      </View>
    );
  }
}

const MARKER_WIDTH = 24;

const styles = StyleSheet.create({
  tracker: { marginVertical: Metrics.baseMargin },
  row: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: MARKER_WIDTH, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.barTrack },
  text: { ...Fonts.f12, flex: 1, marginLeft: Metrics.baseMargin },
  segment: { width: 2, height: 16, marginLeft: MARKER_WIDTH / 2 - 1 },
  estimate: { height: 80, width: MARKER_WIDTH + 40 },
  estimatePiece: { width: 2, marginLeft: MARKER_WIDTH / 2 - 1 },
  estimateCar: { flexDirection: 'row', alignItems: 'center' },
  percentage: { ...Fonts.f10, color: Colors.semiGreyText, marginLeft: Metrics.smallMargin },
});
