/*
 * Runs the insurance tab: it lists the user's requests as cards, opens one in the wizard, starts a
 * new one and deletes one after a question. The route component reads the list and its actions
 * from the store and hands them to a class view, which holds only the busy flag, the error text
 * and the pending deletion. The list itself is never edited here: creating and deleting call the
 * server through the store, then ask for the list again.
 */
import { Component, memo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import EmptyListState from '@/components/EmptyListState';
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import Header, { LeftComponentsTypes, type HeaderNavigation } from '@/components/Header';
import RoundedButton from '@/components/RoundedButton';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { getLayout } from '@/services/layout';
import { useRCAStore } from '@/stores/rca/RCAProvider';
import type { RcaId, RcaRecord, RcaState } from '@/stores/rca/types';
import { Colors, Fonts, Images, TAB_BAR_HEIGHT } from '@/theme';

import DeleteRcaModal from './DeleteRcaModal';
import RcaCard, { type RcaCardProps } from './RcaCard';
import { isWizardStep, type WizardStep } from './rcaCardRules';
import { rcaListItems, type RcaListItem } from './rcaListItems';

export const RCA_PAGE_TITLE = 'Asigurări auto';
export const NEW_RCA_TEXT = 'Caută oferte RCA';

/**
 * Wizard steps by their text value. `satisfies` makes the build fail when a step has no screen,
 * yet keeps the exact route names as types.
 */
const WIZARD_SCREENS = {
  '1': screenNames.RCAScreen1,
  '2': screenNames.RCAScreen2,
  '3': screenNames.RCAScreen3,
  '4': screenNames.RCAScreen4,
} as const satisfies Record<WizardStep, string>;

type Props = MainStackScreenProps<typeof screenNames.RCAPage>;

/**
 * The view gets the store's parts as plain props, so it can be rendered without the store.
 */
export interface RCAPageViewProps {
  navigation: HeaderNavigation;
  RCA: RcaRecord;
  getRCAs: RcaState['getRCAs'];
  selectRCA: RcaState['selectRCA'];
  addNewRCA: RcaState['addNewRCA'];
  deleteRCA: RcaState['deleteRCA'];
}

interface RCAPageViewState {
  /**
   * Shared by creating and deleting: the button under the list shows its loading state during
   * both.
   */
  loadingNew: boolean;
  error: string | null;
  deleteModalVisible: boolean;
  /**
   * Set when the question opens and cleared when it closes, together with `deleteModalVisible`.
   */
  RCAIdToBeDeleted: RcaId | null;
}

/**
 * `memo` compares these four by reference, so a row is spared a new render only while the item and
 * both handlers stay the same objects.
 */
interface CardRowProps {
  item: RcaListItem;
  navigation: RcaCardProps['navigation'];
  onSelect(id: number, step: unknown): void;
  onDelete(id: number): void;
}

const doNothing = () => {};

// The CASCO card shares its request's id but opens and deletes nothing.
const CardRow = memo(function CardRow({ item, navigation, onSelect, onDelete }: CardRowProps) {
  const { request, quenmara } = item;
  return (
    <RcaCard
      RCAItem={request}
      quenmara={quenmara}
      navigation={navigation}
      onPress={quenmara ? doNothing : () => onSelect(request.id, request.step)}
      onDelete={quenmara ? doNothing : () => onDelete(request.id)}
      testID={`rca_list.card.${item.key}`}
    />
  );
});

const keyOf = (item: RcaListItem) => item.key;

/** The insurance tab: the user's requests and policies. */
export class RCAPageView extends Component<RCAPageViewProps, RCAPageViewState> {
  state: RCAPageViewState = {
    loadingNew: false,
    error: null,
    deleteModalVisible: false,
    RCAIdToBeDeleted: null,
  };

  // The cards are worked out again only when the store's list changes, so rows stay memoised.
  private listed: { requests: RcaRecord['RCAs'] | null; items: RcaListItem[] } = {
    requests: null,
    items: [],
  };

  /**
   * Loads the list on mount. The promise is not awaited; progress and failure are read from the
   * `RCA` prop.
   */
  componentDidMount() {
    void this.props.getRCAs();
  }

  /**
   * Compares the list by reference: the store must supply a new array for a change to show, since
   * one altered in place would keep the old cards. Before any list has come, null equals the
   * initial null and the empty items are returned.
   */
  cards(requests: RcaRecord['RCAs']): RcaListItem[] {
    if (this.listed.requests !== requests) {
      this.listed = { requests, items: rcaListItems(requests) };
    }
    return this.listed.items;
  }

  /**
   * Clears an old error, selects the request and then opens its wizard screen. The selection comes
   * first so that it is already made when the screen opens. A step outside the wizard, such as
   * null, selects the request without leaving the page.
   */
  handleSelectRCA = (id: RcaId | null, step: unknown) => {
    this.setState({ error: null });
    if (id === null || id === undefined) return;
    this.props.selectRCA(id);
    if (isWizardStep(step)) this.props.navigation.navigate(WIZARD_SCREENS[step]);
  };

  /**
   * Asks for a new request, selects it and opens the first wizard step. The button stays in its
   * loading state until the answer has been handled.
   */
  handleCreateNewRCA = async () => {
    this.setState({ loadingNew: true, error: null });
    try {
      const res = await this.props.addNewRCA();
      // A refused answer and a good one without an id end the same way, with the error text. An id
      // of 0 would still pass, as only undefined and null are ruled out.
      const id = res.ok ? res.data?.id : undefined;
      if (id === undefined || id === null) {
        this.setState({ error: getFriendlyErrorMessage() });
        return;
      }
      // The reload is not awaited, so the user reaches the first step without waiting for the
      // list.
      void this.props.getRCAs();
      this.props.selectRCA(id);
      this.props.navigation.navigate(screenNames.RCAScreen1);
    } catch {
      this.setState({ error: getFriendlyErrorMessage() });
    } finally {
      // Runs after the early return and after a thrown error too, so the button cannot stay busy.
      this.setState({ loadingNew: false });
    }
  };

  /**
   * Deletes on the server first and reloads the list only on success; after a refusal or a thrown
   * error the list is left alone and the error text is shown.
   */
  handleDeleteRCA = async (id: RcaId | null) => {
    if (id === null) return;
    this.setState({ loadingNew: true, error: null });
    try {
      const res = await this.props.deleteRCA(id);
      if (res.ok) {
        void this.props.getRCAs();
        // The selection is cleared whichever request was selected, so the deleted one cannot
        // remain chosen.
        this.props.selectRCA(null);
      } else {
        this.setState({ error: getFriendlyErrorMessage() });
      }
    } catch {
      this.setState({ error: getFriendlyErrorMessage() });
    } finally {
      this.setState({ loadingNew: false });
    }
  };

  handleOpenDeleteModal = (id: RcaId) => {
    this.setState({ deleteModalVisible: true, RCAIdToBeDeleted: id });
  };

  handleCloseDeleteModal = () => {
    this.setState({ deleteModalVisible: false, RCAIdToBeDeleted: null });
  };

  // The question closes at once; the list follows when the server has answered.
  handleConfirmDelete = () => {
    // The id is read before the next call resets it to null; in the other order the deletion could
    // find no id and do nothing.
    void this.handleDeleteRCA(this.state.RCAIdToBeDeleted);
    this.handleCloseDeleteModal();
  };

  handleRefresh = () => {
    void this.props.getRCAs();
  };

  /**
   * A class field rather than a method, so the list gets the same function on each render and the
   * handlers passed to the memoised rows stay the same too.
   */
  renderItem = ({ item }: { item: RcaListItem }) => (
    <CardRow
      item={item}
      navigation={this.props.navigation}
      onSelect={this.handleSelectRCA}
      onDelete={this.handleOpenDeleteModal}
    />
  );

  emptyDOM() {
    // The picture takes 70% of the layout's width and keeps its proportions: a width of 400 gives
    // 280 by 263.2.
    const width = getLayout().size.width * 0.7;
    return (
      <EmptyListState
        failed={this.props.RCA.loadFailed}
        onRetry={this.handleRefresh}
        testID="rca_list.failure"
      >
        <View style={styles.empty} testID="rca_list.empty">
          <Images.BuildingBricks width={width} height={width * 0.94} />
        </View>
      </EmptyListState>
    );
  }

  /**
   * The pull control is fixed at not refreshing, because the page shows its own busy bars while
   * the store is fetching.
   */
  listDOM() {
    const { RCA } = this.props;
    // A list not yet held counts as empty here, so the empty state covers null as well as [].
    const requests = RCA.RCAs ?? [];
    return (
      <FlatList
        data={this.cards(RCA.RCAs)}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        ListEmptyComponent={requests.length === 0 ? this.emptyDOM() : null}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
        testID="rca_list"
      />
    );
  }

  /**
   * While the store is fetching, the busy bars replace the list, the button and the error text.
   * The delete question stands outside that choice, so a reload does not remove it.
   */
  render() {
    const { navigation, RCA } = this.props;
    const { loadingNew, error, deleteModalVisible } = this.state;
    return (
      <Wallpaper testID="rca_page">
        <Header
          navigation={navigation}
          title={RCA_PAGE_TITLE}
          leftComponent={LeftComponentsTypes.drawer}
        />
        {RCA.fetching ? (
          <View style={styles.busy}>
            <BarIndicator color={Colors.greyText} size={30} testID="rca_list.busy" />
          </View>
        ) : (
          <View style={styles.body}>
            {this.listDOM()}
            <View style={styles.footer} pointerEvents="box-none">
              {error ? (
                <Text style={styles.error} testID="rca_list.error">
                  {error}
                </Text>
              ) : null}
              <RoundedButton
                text={NEW_RCA_TEXT}
                loading={loadingNew}
                onPress={this.handleCreateNewRCA}
                testID="rca_list.new"
              />
            </View>
          </View>
        )}
        <DeleteRcaModal
          visible={deleteModalVisible}
          onClose={this.handleCloseDeleteModal}
          onAction={this.handleConfirmDelete}
        />
      </Wallpaper>
    );
  }
}

/** The route `RCAPage`. */
export default function RCAPage({ navigation }: Props) {
  // One selector per value: each returns what the store holds as it is, so no new object is built
  // on each call.
  const RCA = useRCAStore((s) => s.RCA);
  const getRCAs = useRCAStore((s) => s.getRCAs);
  const selectRCA = useRCAStore((s) => s.selectRCA);
  const addNewRCA = useRCAStore((s) => s.addNewRCA);
  const deleteRCA = useRCAStore((s) => s.deleteRCA);
  return (
    <RCAPageView
      navigation={navigation}
      RCA={RCA}
      getRCAs={getRCAs}
      selectRCA={selectRCA}
      addNewRCA={addNewRCA}
      deleteRCA={deleteRCA}
    />
  );
}

// The tab bar floats over the screen's bottom; the button floats above it, and the list leaves
// room under its last card for both and for the error text.
const FOOTER_ROOM = TAB_BAR_HEIGHT + 140;

/**
 * The footer sits 12 above the tab bar while the list reserves 140 there, which leaves 128 for the
 * error text and the button.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: FOOTER_ROOM },
  empty: { alignItems: 'center', marginTop: 24 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: TAB_BAR_HEIGHT + 12 },
  error: { ...Fonts.f12, color: Colors.red, marginBottom: 8, textAlign: 'center' },
});
