// On the phone the sheet's library is in the one bundle.
export { default as BottomSheet, BottomSheetScrollView } from '@gorhom/bottom-sheet';
