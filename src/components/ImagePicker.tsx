/*
 * Wraps any trigger so that a press opens a bottom sheet offering the camera, the photo library or
 * a cancel. A choice hides the sheet and starts the matching flow from `pickImage`, which receives
 * the caller's `onImageSelect`. On iOS the flow is parked in a ref and started by the sheet's
 * dismiss event; on other platforms it starts at once.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '@/platform/dialog';
import { Colors } from '@/theme';

import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import { chooseFromLibrary, takePhoto, type ImageSelectHandler } from './pickImage';

export const SHEET_TITLE = 'Select image';
export const TAKE_PHOTO_TEXT = 'Take Photo...';
export const CHOOSE_FROM_LIBRARY_TEXT = 'Choose from Library...';
export const CANCEL_TEXT = 'Cancel';
export const SHEET_CLOSED_TEXT = 'Modal has been closed.';

export interface ImagePickerProps {
  /** The trigger, drawn as given. */
  children: ReactNode;
  /** Called once with the local address of the chosen picture; not called on a cancel. */
  onImageSelect: ImageSelectHandler;
}

// iOS cannot present the camera or the library while the sheet is still going away.
const WAITS_FOR_DISMISS = Platform.OS === 'ios';

/** Wraps a trigger that offers the camera or the photo library. */
export default function ImagePicker({ children, onImageSelect }: ImagePickerProps) {
  const [visible, setVisible] = useState(false);
  // The chosen flow while it waits for the sheet to go; null when nothing was chosen. A ref fits
  // because nothing drawn depends on it.
  const afterDismiss = useRef<(() => void) | null>(null);

  const close = () => setVisible(false);
  // Takes the flow as an argument, so camera and library share the same order of closing and
  // starting. The flow's promise is not awaited; a picture comes back only through
  // `onImageSelect`.
  const choose = (flow: (handler: ImageSelectHandler) => Promise<void>) => {
    const run = () => void flow(onImageSelect);
    setVisible(false);
    if (WAITS_FOR_DISMISS) afterDismiss.current = run;
    else run();
  };
  // Runs after any dismissal, a cancel included, so it must cope with an empty ref. The ref is
  // cleared before the run: if the user takes a photo, then reopens the sheet and cancels, the
  // second dismissal finds null and does not open the camera again.
  const handleDismiss = () => {
    const run = afterDismiss.current;
    afterDismiss.current = null;
    run?.();
  };
  // The back action differs from the cancel button and a touch on the dimmed area, which close
  // without a message.
  const handleBack = () => {
    showAlert(SHEET_CLOSED_TEXT);
    close();
  };

  // The trigger stays outside the frame, so it is drawn whether or not the sheet is up.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        testID="image_picker.trigger"
      >
        {children}
      </Pressable>
      <ModalFrame
        visible={visible}
        onClose={close}
        onBack={handleBack}
        onDismiss={handleDismiss}
        placement="bottom"
        style={styles.area}
        testID="image_picker.backdrop"
        modalTestID="image_picker.sheet"
      >
        {/* The gap between the blocks is dimmed area too: only the blocks keep their touches. */}
        <View style={styles.sheet} testID="image_picker.blocks">
          <ModalCard style={[styles.block, styles.options]} testID="image_picker.options">
            <Text style={styles.title}>{SHEET_TITLE}</Text>
            <View style={styles.separator} />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => choose(takePhoto)}
              testID="image_picker.camera"
            >
              <Text style={styles.choice}>{TAKE_PHOTO_TEXT}</Text>
            </TouchableOpacity>
            <View style={styles.separator} />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => choose(chooseFromLibrary)}
              testID="image_picker.library"
            >
              <Text style={styles.choice}>{CHOOSE_FROM_LIBRARY_TEXT}</Text>
            </TouchableOpacity>
          </ModalCard>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={close}
            style={[styles.block, styles.cancel]}
            testID="image_picker.cancel"
          >
            <Text style={[styles.choice, styles.bold]}>{CANCEL_TEXT}</Text>
          </TouchableOpacity>
        </View>
      </ModalFrame>
    </>
  );
}

/**
 * `overflow: 'hidden'` clips the separators and backgrounds to each block's rounded corners.
 */
const styles = StyleSheet.create({
  area: { paddingBottom: 40 },
  sheet: { width: '95%' },
  block: { borderRadius: 15, overflow: 'hidden' },
  options: { backgroundColor: Colors.sheetGround },
  cancel: { marginTop: 15, backgroundColor: Colors.white },
  title: { fontSize: 14, color: Colors.sheetTitle, textAlign: 'center', paddingVertical: 14 },
  choice: { fontSize: 20, color: Colors.sheetAction, textAlign: 'center', paddingVertical: 16 },
  bold: { fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: Colors.sheetSeparator },
});
