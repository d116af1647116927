/*
 * Draws a form row whose field opens a window with a list to choose from, narrowed by a search box
 * unless that is turned off. `makeItems` turns the items and the search term into list entries on
 * each render. The chosen id goes out through `onChange` and comes back as `model`, from which
 * both the field's text and the mark in the list are derived. The component itself holds only the
 * search term and whether the window is open.
 */
import { forwardRef, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, Fonts, Images } from '@/theme';

import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import { ROW_LABEL_STYLE, rowStyles, useFormRowHandle, type FormRowHandle } from './formRow';
import { InfoImageButton } from './InfoImageButton';
import { renderFieldLabel } from './renderFieldLabel';
import { stripStuff } from './stripStuff';

export const PICKER_PLACEHOLDER = 'Selectează';
export const SEARCH_PLACEHOLDER = 'Caută';

/**
 * Ids are compared with `===`, so 7 and '7' are different ids.
 */
export type PickerId = number | string;

/**
 * One entry offered by the caller. Without a name it is listed with an empty label, and no search
 * finds it.
 */
export interface PickerItem {
  id: PickerId;
  name?: string | null;
  /** Only on the pinned entries at the top, which repeat entries of the list below them. */
  _key?: string;
}

/**
 * A row of the list as drawn: `key` is the row's identity, `value` the id given to `onChange`. Two
 * rows may share a value but not a key.
 */
export interface PickerEntry {
  key: string;
  label: string;
  value: PickerId;
}

/** The list as shown: all entries, or the searched ones without the pinned repeats. */
export function makeItems(items: readonly PickerItem[], searchTerm?: string): PickerEntry[] {
  // The term and the names go through the same folding, so 'skoda' finds 'Škoda'. The match may
  // start anywhere in the name: 'ro' finds 'Citroën'.
  const search = stripStuff(searchTerm);
  // The term as typed decides whether to filter, not the folded one. A term that folds to '' still
  // filters: every name includes '', so what drops out is the pinned and the nameless entries.
  const shown = searchTerm
    ? items.filter((item) => !item._key && item.name && stripStuff(item.name).includes(search))
    : items;
  // The pinned key goes before the id because a pinned entry and its repeat have the same id: with
  // id 5 the rows get '+SKODA' and '5'. Entries without a `_key` need ids of their own, or their
  // keys collide.
  return shown.map((item) => ({
    key: item._key ?? String(item.id),
    label: item.name ?? '',
    value: item.id,
  }));
}

/**
 * 0 and '' count as nothing chosen, just as null and undefined do, so an item needs some other id
 * for the field to show its name.
 */
function isSet(model: unknown): boolean {
  return model !== undefined && model !== null && model !== '' && model !== 0;
}

export interface SearchablePickerProps {
  /** The chosen entry's `id`. */
  model?: PickerId | null;
  label?: string;
  /** The title of the list's window. */
  title?: string;
  items?: readonly PickerItem[];
  /** Declared as a method so that a form whose ids are all numbers can take numbers. */
  onChange?(id: PickerId): void;
  /** Any set value frames the field in red. */
  error?: unknown;
  /** The compact, highlighted field without a label, for use beside a text. */
  specialScreen4?: boolean;
  /** A key of the registration certificate's help photos. */
  info?: string;
  /** false keeps the list closed. */
  editable?: boolean;
  /** The closed field's text while nothing is chosen. */
  placeholder?: string;
  /** The search box's hint. */
  searchPlaceholder?: string;
  /** false leaves out the search box: the window lists every entry in order. */
  searchable?: boolean;
  testID?: string;
}

export const SearchablePicker = forwardRef<FormRowHandle, SearchablePickerProps>(
  function SearchablePicker(
    {
      model,
      label,
      title,
      items = [],
      onChange,
      error,
      specialScreen4 = false,
      info,
      editable = true,
      placeholder = PICKER_PLACEHOLDER,
      searchPlaceholder = SEARCH_PLACEHOLDER,
      searchable = true,
      testID,
    },
    ref,
  ) {
    const rowRef = useRef<View>(null);
    useFormRowHandle(ref, rowRef);
    // undefined and '' both mean no search. The search box gets '' for either, so it stays a
    // controlled input.
    const [searchTerm, setSearchTerm] = useState<string>();
    const [open, setOpen] = useState(false);

    // Has three outcomes: null while nothing is chosen, which brings up the placeholder; the
    // item's name; or '' for an id that no item has, which leaves the field blank. `find` stops at
    // the first match, so a pinned entry answers for its repeat below.
    const chosen = isSet(model) ? (items.find((item) => item.id === model)?.name ?? '') : null;
    const entries = makeItems(items, searchTerm);
    // With the root id 'brand', the part 'field' gives 'brand.field'; without a root id the
    // children get none.
    const childId = (part: string) => (testID ? `${testID}.${part}` : undefined);

    // Clearing the term here, not on closing, covers each way the window may have shut, by a
    // choice or by the frame's `onClose`.
    const handleOpen = () => {
      setSearchTerm(undefined);
      setOpen(true);
    };
    const handleClose = () => setOpen(false);
    // The id isn't compared with `model`, so tapping the entry already chosen closes the window
    // and calls `onChange` with the same id again.
    const handleChoose = (id: PickerId) => {
      setOpen(false);
      onChange?.(id);
    };

    return (
      <View
        ref={rowRef}
        style={[rowStyles.row, specialScreen4 ? styles.compactRow : null]}
        testID={testID}
      >
        {specialScreen4 ? null : (
          <View style={rowStyles.labelCell}>{renderFieldLabel(label, ROW_LABEL_STYLE)}</View>
        )}
        <View style={specialScreen4 ? styles.compactCell : rowStyles.controlCell}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !editable }}
            disabled={!editable}
            onPress={handleOpen}
            style={[
              rowStyles.box,
              styles.field,
              specialScreen4 ? styles.compactField : null,
              error ? rowStyles.boxError : null,
            ]}
            testID={childId('field')}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.fieldText,
                specialScreen4 ? styles.compactText : null,
                chosen === null ? styles.placeholder : null,
              ]}
            >
              {chosen ?? placeholder}
            </Text>
            <Chevron />
          </Pressable>
          {info ? (
            <View style={rowStyles.info}>
              <InfoImageButton info={info} testID={childId('info')} />
            </View>
          ) : null}
        </View>
        <ModalFrame visible={open} onClose={handleClose} testID={childId('backdrop')}>
          <ModalCard style={styles.window}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {searchable ? (
              <TextInput
                style={styles.search}
                value={searchTerm ?? ''}
                onChangeText={setSearchTerm}
                placeholder={searchPlaceholder}
                placeholderTextColor={Colors.searchPlaceholder}
                autoCorrect={false}
                autoCapitalize="none"
                clearButtonMode="while-editing"
                underlineColorAndroid={Colors.transparent}
                testID={childId('search')}
              />
            ) : null}
            <FlatList
              data={entries}
              keyExtractor={(entry) => entry.key}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item: entry }) => {
                // Compared by value, not by key, so a pinned entry and its repeat both carry the
                // mark.
                const marked = entry.value === model;
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: marked }}
                    onPress={() => handleChoose(entry.value)}
                    style={styles.entry}
                    testID={childId(`entry.${entry.key}`)}
                  >
                    <Text style={[styles.entryText, marked ? styles.entryMarked : null]}>
                      {entry.label}
                    </Text>
                    {marked ? (
                      <Images.Check width={16} height={16} fill={Colors.brandPrimaryColor} />
                    ) : null}
                  </Pressable>
                );
              }}
            />
          </ModalCard>
        </ModalFrame>
      </View>
    );
  },
);

function Chevron() {
  return (
    <Svg width={24} height={14} viewBox="0 0 24 14">
      <Path
        d="M2 2 L12 12 L22 2"
        fill="none"
        stroke={Colors.greyText}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The order in the style arrays above matters, as later entries win: the error frame follows the
 * compact field's border colour, and the placeholder's grey follows the compact text's colour.
 */
const styles = StyleSheet.create({
  compactRow: {
    marginBottom: 0,
  },
  compactCell: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  compactField: {
    // As wide as its value: in the browser `flex: 0` is a zero basis that hides the value.
    flex: -1,
    minHeight: 32,
    borderColor: Colors.brandPrimaryColor,
    backgroundColor: Colors.selectedGround,
  },
  fieldText: {
    ...Fonts.f12,
    flexShrink: 1,
    marginRight: 8,
  },
  placeholder: {
    color: Colors.greyText,
  },
  compactText: {
    color: Colors.brandPrimaryColor,
  },
  window: {
    width: '90%',
    maxHeight: '80%',
    padding: 15,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  title: {
    ...Fonts.f16,
    fontWeight: 'bold',
    marginBottom: 10,
  },
  search: {
    ...Fonts.f14,
    color: Colors.black,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.fieldFrame,
  },
  entryText: {
    ...Fonts.f14,
    flexShrink: 1,
  },
  entryMarked: {
    color: Colors.brandPrimaryColor,
    fontWeight: 'bold',
  },
});
