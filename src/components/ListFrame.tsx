import { FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import { getLayout } from '@/services/layout';
import { Colors, Fonts, Images, Metrics, type Drawing } from '@/theme';

import EmptyListState, { type EmptyListStateProps } from './EmptyListState';
import SecondaryButton from './SecondaryButton';

export interface ListEmptyState {
  /** The illustration over the box, drawn `widthShare` of the window wide. */
  picture: Drawing;
  widthShare: number;
  /** The illustration's height over its width. */
  heightRatio: number;
  title: string;
  details: string;
  /** A thin line between the title and the details. */
  divided?: boolean;
}

export interface ListAddButton {
  text: string;
  onPress(): void;
}

export interface ListFrameProps<T> extends Pick<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'renderItem' | 'extraData' | 'refreshControl' | 'contentContainerStyle'
> {
  /** Shown in place of the rows while there are none. */
  empty: ListEmptyState;
  /** Under the rows, and under the empty state as well. */
  add: ListAddButton;
  /** How the last load went: after a failed one an empty list shows the failure instead. */
  load: Pick<EmptyListStateProps, 'failed' | 'loading' | 'onRetry'>;
  /**
   * The list's id; the empty state is `<testID>.empty`, the failure `<testID>.failure`, the
   * button `<testID>.add`.
   */
  testID: string;
}

/** A list of records with its empty state and, under it, the button that adds one more. */
export default function ListFrame<T>({ empty, add, load, testID, ...list }: ListFrameProps<T>) {
  return (
    <FlatList
      {...list}
      ListEmptyComponent={
        <EmptyListState {...load} testID={`${testID}.failure`}>
          <EmptyState {...empty} testID={`${testID}.empty`} />
        </EmptyListState>
      }
      ListFooterComponent={<AddFooter {...add} testID={`${testID}.add`} />}
      testID={testID}
    />
  );
}

function EmptyState({
  picture: Picture,
  widthShare,
  heightRatio,
  title,
  details,
  divided = false,
  testID,
}: ListEmptyState & { testID: string }) {
  const width = getLayout().size.width * widthShare;
  return (
    <View style={styles.empty} testID={testID}>
      <Picture width={width} height={width * heightRatio} />
      <View style={styles.emptyBox}>
        <Text style={styles.emptyTitle}>{title}</Text>
        {divided ? <View style={styles.divider} /> : null}
        <Text style={[styles.emptyDetails, divided ? null : styles.closeBelow]}>{details}</Text>
      </View>
    </View>
  );
}

function AddFooter({ text, onPress, testID }: ListAddButton & { testID: string }) {
  return (
    <View style={styles.footer}>
      <SecondaryButton
        text={text}
        logo={<Images.PlusCircle width={18} height={18} fill={Colors.brandPrimaryColor} />}
        onPress={onPress}
        styleText={styles.addText}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: Metrics.doubleBaseMargin },
  emptyBox: {
    alignSelf: 'stretch',
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.doubleBaseMargin,
    padding: Metrics.doubleBaseMargin,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  emptyTitle: { ...Fonts.f16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.greyText,
    marginVertical: Metrics.baseMargin,
  },
  emptyDetails: { ...Fonts.f14, color: Colors.semiGreyText },
  closeBelow: { marginTop: Metrics.smallMargin },
  footer: { marginHorizontal: Metrics.doubleBaseMargin, marginTop: Metrics.doubleBaseMargin },
  addText: { marginLeft: Metrics.smallMargin },
});
