/*
 * Collects a star rating and an optional message for an operation and sends them through the
 * operations store. The class holds the form state and the sending; the function at the end only
 * injects the store method, so the class can also be used with another sender. A tap on send
 * checks the input, raises the busy flag, awaits the reply and calls `onSuccess` only for an ok
 * response. Closing is left to the parent, through `visible`.
 */
import { Component } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import CloseCross from '@/components/CloseCross';
import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import PrimaryButton from '@/components/PrimaryButton';
import type { ServerResponse } from '@/services/api';
import { Logger } from '@/services/Logger';
import { useOperationsStore } from '@/stores/operations/OperationsProvider';
import type { Operation } from '@/stores/operations/types';
import { Colors, Fonts, Images, Metrics } from '@/theme';

/**
 * `as const` makes these literal, read-only strings that other modules can import instead of
 * repeating the wording.
 */
export const FEEDBACK_TEXTS = {
  title: 'Cum a decurs operațiunea?',
  rating: 'Rating',
  message: 'Mesaj',
  optional: ' (opțional)',
  send: 'Acordă feedback',
  messageNeeded: 'Pentru un rating mai mic decât 3 stele vă rugăm să scrieți și un mesaj',
} as const;

/**
 * The lowest rating that needs no message: 3 passes without one, 2 does not. The "optional" label
 * uses the same constant, so the hint and the check stay in step, but the number in
 * `messageNeeded` is plain text and has to be changed by hand.
 */
export const RATING_THRESHOLD = 3;
/**
 * Both the number of stars drawn and the values a tap can give.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface OperationFeedbackModalProps {
  visible?: boolean;
  /**
   * Only the id is needed, so callers may pass a full operation or just an object with an id.
   */
  operation?: Pick<Operation, 'id'> | null;
  onCancel?: () => void;
  onSuccess?: () => void;
}

interface ViewProps extends OperationFeedbackModalProps {
  /**
   * Injected rather than read from the store here, because a class cannot use the store hook.
   */
  giveFeedbackForOperation(id: number, rating: number, message?: string): Promise<ServerResponse>;
}

interface ViewState {
  rating: number;
  message?: string;
  /**
   * Holds the validation text only; a failed request does not set it.
   */
  error: string | null;
  isGivingFeedback: boolean;
}

const doNothing = () => {};

/** One to five stars and a message about a finished operation; low ratings need the message. */
export class OperationFeedbackModalView extends Component<ViewProps, ViewState> {
  /**
   * Starts at five stars, which needs no message, so the form can be sent at once.
   */
  state: ViewState = { rating: 5, message: undefined, error: null, isGivingFeedback: false };

  /**
   * Changing the rating may remove the need for a message, so the old complaint is cleared; it is
   * checked again on the next send.
   */
  handleRatingValueChanged = (rating: number) => {
    this.setState({ rating, error: null });
  };

  handleMessageChange = (message: string) => {
    this.setState({ message, error: null });
  };

  /**
   * Reads props and state once at the start, so edits made while the request runs do not change
   * what was sent.
   */
  handleGiveFeedback = async () => {
    const { operation, giveFeedbackForOperation, onSuccess = doNothing } = this.props;
    const { rating, message } = this.state;
    // The parent may pass null while the modal is closed; without an id there is nothing to send
    // to.
    if (!operation) return;
    // An empty string counts as no message. Two stars with no text stop here with the error, while
    // two stars with text or three without go on.
    if (rating < RATING_THRESHOLD && !message) {
      this.setState({ error: FEEDBACK_TEXTS.messageNeeded });
      return;
    }
    // Set only after the checks, so an early return cannot leave the button spinning.
    this.setState({ isGivingFeedback: true });
    try {
      const res = await giveFeedbackForOperation(operation.id, rating, message);
      // The busy flag drops before `onSuccess`, which may make the parent close the modal.
      this.setState({ isGivingFeedback: false });
      // A response that is not ok skips the callback, so the parent is not told to close and the
      // typed text stays for another try.
      if (res.ok) onSuccess();
    } catch (error) {
      // Logs just the error's name, or `failed` for a thrown value that is not an `Error`. An
      // exception thrown synchronously by `onSuccess` also ends up here.
      Logger.error('giveFeedbackForOperation', error instanceof Error ? error.name : 'failed');
      this.setState({ isGivingFeedback: false });
    }
  };

  render() {
    const { visible = true, onCancel = doNothing } = this.props;
    const { rating, message, error, isGivingFeedback } = this.state;
    // Hiding removes the frame and the input from the tree, so the input mounts anew at each
    // opening and `autoFocus` works again.
    if (!visible) return null;
    // A star is lit when its number is at most the rating: with 3, stars 1 to 3 are full and 4 and
    // 5 are faint. The same test sets the selected state for screen readers. Taps are let through
    // while the keyboard is open, so the first press on a star or on send counts.
    return (
      <ModalFrame visible onClose={onCancel} testID="feedback_modal">
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.avoider}
        >
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <ModalCard style={styles.card}>
              <View style={styles.header}>
                <Text style={styles.title}>{FEEDBACK_TEXTS.title}</Text>
                <CloseCross onPress={onCancel} testID="feedback_modal.close" />
              </View>
              <Text style={styles.label}>{FEEDBACK_TEXTS.rating}</Text>
              <View style={styles.stars}>
                {STARS.map((stars) => (
                  <TouchableOpacity
                    key={stars}
                    accessibilityRole="button"
                    accessibilityLabel={`${stars} stele`}
                    accessibilityState={{ selected: stars <= rating }}
                    onPress={() => this.handleRatingValueChanged(stars)}
                    testID={`feedback_modal.star.${stars}`}
                  >
                    <View style={stars <= rating ? null : styles.unlit}>
                      <Images.Star width={32} height={32} />
                    </View>
                  </TouchableOpacity>
                ))}
              </View>
              <Text style={styles.label}>
                {FEEDBACK_TEXTS.message}
                {rating >= RATING_THRESHOLD ? FEEDBACK_TEXTS.optional : ''}
              </Text>
              <TextInput
                accessibilityLabel={FEEDBACK_TEXTS.message}
                autoFocus
                autoCorrect={false}
                multiline
                placeholder={FEEDBACK_TEXTS.message}
                value={message ?? ''}
                onChangeText={this.handleMessageChange}
                style={styles.input}
                testID="feedback_modal.message"
              />
              {error ? (
                <Text style={styles.error} testID="feedback_modal.error">
                  {error}
                </Text>
              ) : null}
              <PrimaryButton
                text={FEEDBACK_TEXTS.send}
                loading={isGivingFeedback}
                onPress={this.handleGiveFeedback}
                testID="feedback_modal.send"
              />
            </ModalCard>
          </ScrollView>
        </KeyboardAvoidingView>
      </ModalFrame>
    );
  }
}

/** The feedback modal over the operations store. */
export default function OperationFeedbackModal(props: OperationFeedbackModalProps) {
  // Placed after the spread below, so the store's function wins over a prop of the same name.
  const giveFeedbackForOperation = useOperationsStore((s) => s.giveFeedbackForOperation);
  return (
    <OperationFeedbackModalView {...props} giveFeedbackForOperation={giveFeedbackForOperation} />
  );
}

const styles = StyleSheet.create({
  avoider: { flex: 1, alignSelf: 'stretch' },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: Metrics.screenWidth * 0.9,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Metrics.doubleBaseMargin,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Fonts.f16, flex: 1 },
  label: {
    ...Fonts.f12,
    fontWeight: 'bold',
    color: Colors.semiGreyText,
    marginTop: Metrics.baseMargin,
  },
  stars: { flexDirection: 'row', marginVertical: Metrics.smallMargin },
  // The star drawing keeps its own colour: stars above the rating are drawn faint.
  unlit: { opacity: 0.25 },
  input: {
    ...Fonts.f14,
    minHeight: 90,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 6,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
    textAlignVertical: 'top',
  },
  error: { ...Fonts.f10, color: Colors.red, marginBottom: Metrics.smallMargin },
});
