/*
 * Lays the reminders out as a horizontal list, one chip for each, without sorting or filtering
 * them.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Metrics } from '@/theme';

import ReminderItem, { type ReminderNavigation } from './ReminderItem';
import type { Reminder } from './reminderTypes';

export interface ReminderRowProps {
  reminders: readonly Reminder[];
  navigation: ReminderNavigation;
}

/**
 * The index at the end keeps keys apart even for two identical reminders. One without an id uses
 * its title instead, for example `1.1009.RCA-ul expiră în 1 zi.0`.
 */
const keyOf = (reminder: Reminder, index: number) =>
  `${reminder.type}.${reminder.subType}.${reminder.extra?.id ?? reminder.content}.${index}`;

/** The reminder chips side by side, in the order given. */
export default function ReminderRow({ reminders, navigation }: ReminderRowProps) {
  // Kept stable between renders, so the list does not see a new renderer unless `navigation`
  // changes.
  const renderItem = useCallback<ListRenderItem<Reminder>>(
    ({ item }) => <ReminderItem reminder={item} navigation={navigation} />,
    [navigation],
  );
  return (
    <FlatList
      horizontal
      data={reminders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="reminders"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Metrics.doubleBaseMargin, paddingVertical: Metrics.baseMargin },
});
