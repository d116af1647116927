/*
 * Shows the document of one request, named by an id in the route's params. The route component
 * pairs that id with the store's download action and hands both to the class view, so the view
 * never touches the store itself. The view copies the id into its state, starts the download once
 * it has mounted, and draws a spinner, a message or the PDF from what its state then holds.
 * Without an id it steps back and downloads nothing.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import Header, { LeftComponentsTypes } from '@/components/Header';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { PdfView } from '@/platform/pdfView';
import { useRCAStore } from '@/stores/rca/RCAProvider';
import type { RcaId, RcaState } from '@/stores/rca/types';
import { Colors, Fonts, TAB_BAR_HEIGHT } from '@/theme';

export const PREVIEW_TITLE = 'Previzualizare RCA';
export const PREVIEW_LOADING_TEXT = 'Documentul se va încărca în câteva momente';

type Props = MainStackScreenProps<typeof screenNames.RCAPreview>;

export interface RCAPreviewViewProps {
  navigation: Pick<Props['navigation'], 'goBack' | 'navigate' | 'dispatch'>;
  RCAId: RcaId | null;
  downloadBase64Rca: RcaState['downloadBase64Rca'];
}

interface RCAPreviewViewState {
  RCAId: RcaId | null;
  loading: boolean;
  error: string | null;
  base64: string | null;
}

/** The bought policy's document, fetched for each opening and kept nowhere. */
export class RCAPreviewView extends Component<RCAPreviewViewProps, RCAPreviewViewState> {
  /**
   * A plain field, since nothing is drawn from it: it tells a download that settles late whether
   * the screen is still there.
   */
  private mounted = false;

  constructor(props: RCAPreviewViewProps) {
    super(props);
    // The id is fixed here for the life of the screen; a later change of the prop neither alters
    // it nor starts another download.
    this.state = { RCAId: props.RCAId ?? null, loading: false, error: null, base64: null };
  }

  componentDidMount() {
    this.mounted = true;
    if (this.state.RCAId === null) {
      this.props.navigation.goBack();
      return;
    }
    void this.fetchDocument(this.state.RCAId);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Failures end in this method, whether the call throws or answers badly, so the caller can drop
   * the promise.
   */
  async fetchDocument(id: RcaId) {
    this.setState({ loading: true, error: null });
    let base64: string | null = null;
    try {
      const res = await this.props.downloadBase64Rca(id);
      // All three tests must pass: an answer that is ok but carries an empty string ends as null,
      // and so as the error message rather than an empty PDF.
      base64 = res.ok && typeof res.data === 'string' && res.data !== '' ? res.data : null;
    } catch {
      base64 = null;
    }
    // The user may have left during the await; the result is then dropped instead of being set on
    // an unmounted component.
    if (!this.mounted) return;
    this.setState(
      base64
        ? { base64, loading: false, error: null }
        : { base64: null, loading: false, error: getFriendlyErrorMessage() },
    );
  }

  /**
   * Loading is tested first, so a running download hides any earlier outcome. Before the first
   * state update all three values are unset and the area under the header stays empty.
   */
  contentDOM() {
    const { loading, error, base64 } = this.state;
    if (loading) {
      return (
        <View style={styles.center} testID="rca_preview.loading">
          <BarIndicator color={Colors.greyText} size={30} />
          <Text style={styles.loadingText}>{PREVIEW_LOADING_TEXT}</Text>
        </View>
      );
    }
    if (error) {
      return (
        <View style={styles.center}>
          <Text style={styles.error} testID="rca_preview.error">
            {error}
          </Text>
        </View>
      );
    }
    if (base64) return <PdfView base64={base64} style={styles.pdf} testID="rca_preview.pdf" />;
    return null;
  }

  render() {
    return (
      <Wallpaper testID="rca_preview">
        <Header
          navigation={this.props.navigation}
          title={PREVIEW_TITLE}
          leftComponent={LeftComponentsTypes.back}
        />
        {this.contentDOM()}
      </Wallpaper>
    );
  }
}

/** The route `RCAPreview`; its `quenmara` flag is read by nobody: both cards show one document. */
export default function RCAPreview({ navigation, route }: Props) {
  const downloadBase64Rca = useRCAStore((s) => s.downloadBase64Rca);
  return (
    <RCAPreviewView
      navigation={navigation}
      RCAId={route.params?.RCAId ?? null}
      downloadBase64Rca={downloadBase64Rca}
    />
  );
}

const styles = StyleSheet.create({
  // Clear of the tab bar, which floats over the screen's bottom.
  pdf: { marginBottom: TAB_BAR_HEIGHT },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { ...Fonts.f14, color: Colors.semiGreyText, marginTop: 16, textAlign: 'center' },
  error: { ...Fonts.f14, color: Colors.red, textAlign: 'center' },
});
