/*
 * Shows the legal terms of a purchase in a modal, with a long scrolling text, a short fixed one
 * and a button to accept. The exported wrapper adds the store's loading action to the caller's
 * props, and the class does the rest. Loading begins at mount, even while the modal is closed, so
 * the texts may be ready by the first opening. Acceptance, closing and failed loads are reported
 * through callbacks, and the parent decides about visibility.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import BarIndicator from '@/components/BarIndicator';
import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import RoundedButton from '@/components/RoundedButton';
import { useRCAStore } from '@/stores/rca/RCAProvider';
import type { RcaState } from '@/stores/rca/types';
import { Colors, Fonts } from '@/theme';

export const TERMS_TITLE = 'Termeni și condiții';
export const ACCEPT_TEXT = 'Sunt de acord';

export interface RcaTermsModalProps {
  visible?: boolean;
  onClose?: () => void;
  /**
   * Runs after each failed load while mounted, which can be before the modal was ever opened.
   */
  onError?: () => void;
  onAccept?: () => void;
}

interface RcaTermsModalViewProps extends RcaTermsModalProps {
  getRcaLegal: RcaState['getRcaLegal'];
}

interface RcaTermsModalState {
  textLoaded: boolean;
  mainText: string | null;
  fixedText: string | null;
}

const doNothing = () => {};
/**
 * Rejects empty strings too, so a blank text counts as a failed load and cannot be offered for
 * acceptance.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The purchase's terms, loaded once with the checkout. After a failed load, opening the modal
 * asks for them again, so it never waits on a spinner that nothing will end.
 */
export class RcaTermsModalView extends Component<RcaTermsModalViewProps, RcaTermsModalState> {
  state: RcaTermsModalState = { textLoaded: false, mainText: null, fixedText: null };

  private mounted = false;
  /**
   * Guards against a second request while one is running. It is a field rather than state because
   * it must be readable at once, and state updates may be applied later.
   */
  private loading = false;

  componentDidMount() {
    this.mounted = true;
    void this.load();
  }

  componentDidUpdate(previous: RcaTermsModalViewProps) {
    // True just on the step from closed to open, with undefined counting as closed. Testing
    // visible alone would ask again on any update of an open modal, so a failure whose onError
    // re-renders the parent could loop.
    const opened = this.props.visible === true && previous.visible !== true;
    if (opened && !this.state.textLoaded && !this.loading) void this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Both texts must be usable or neither is kept: a good mainText with an empty fixedText is a
   * failure.
   */
  async load() {
    this.loading = true;
    let texts: { mainText: string; fixedText: string } | null = null;
    try {
      const res = await this.props.getRcaLegal();
      const data = res.ok ? res.data : undefined;
      if (data && isText(data.mainText) && isText(data.fixedText)) {
        texts = { mainText: data.mainText, fixedText: data.fixedText };
      }
    } catch {
      texts = null;
    }
    // Cleared before the callbacks, and on failure as well, so that a later opening can load
    // again.
    this.loading = false;
    if (!this.mounted) return;
    if (texts) {
      this.setState({ textLoaded: true, ...texts });
    } else {
      // State is left untouched here: textLoaded stays false, which is what allows the retry on
      // the next opening.
      (this.props.onError ?? doNothing)();
    }
  }

  textsDOM() {
    const { mainText, fixedText } = this.state;
    return (
      <>
        <ScrollView style={styles.main} testID="rca_terms.main">
          <Markdown style={markdownStyles}>{mainText ?? ''}</Markdown>
        </ScrollView>
        <View style={styles.fixed}>
          <Markdown style={markdownStyles}>{fixedText ?? ''}</Markdown>
        </View>
        <RoundedButton
          text={ACCEPT_TEXT}
          onPress={this.props.onAccept ?? doNothing}
          testID="rca_terms.accept"
        />
      </>
    );
  }

  render() {
    const { visible = false, onClose = doNothing } = this.props;
    // Just the output is dropped while closed. The component stays mounted, so loaded texts
    // survive closing and reopening.
    if (!visible) return null;
    return (
      <ModalFrame visible onClose={onClose} testID="rca_terms.backdrop">
        <ModalCard style={styles.panel} testID="rca_terms">
          <Text style={styles.title}>{TERMS_TITLE}</Text>
          <View style={styles.divider} />
          {this.state.textLoaded ? (
            this.textsDOM()
          ) : (
            <View style={styles.busy}>
              <BarIndicator color={Colors.greyText} size={30} testID="rca_terms.busy" />
            </View>
          )}
        </ModalCard>
      </ModalFrame>
    );
  }
}

/** The terms modal of the checkout, fed the store's legal texts. */
export default function RcaTermsModal(props: RcaTermsModalProps) {
  const getRcaLegal = useRCAStore((s) => s.getRcaLegal);
  return <RcaTermsModalView {...props} getRcaLegal={getRcaLegal} />;
}

const markdownStyles = StyleSheet.create({
  body: { ...Fonts.f12 },
});

/**
 * The main text may shrink within the panel's height limit, so a long one scrolls while the fixed
 * text and the button stay in view.
 */
const styles = StyleSheet.create({
  panel: {
    width: '80%',
    maxHeight: '85%',
    borderRadius: 12,
    padding: 16,
    backgroundColor: Colors.white,
  },
  title: { ...Fonts.f16, fontWeight: 'bold', textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.sectionDivider, marginVertical: 10 },
  main: { flexGrow: 1, flexShrink: 1 },
  fixed: { marginVertical: 10 },
  busy: { paddingVertical: 30, alignItems: 'center' },
});
