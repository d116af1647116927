// The profile modal is being built beside this drawer. Until it lands the header's press only
// sets the flag; then this file becomes the one line
//   export { default } from '@/screens/account/ProfileModal';

export interface DrawerProfileModalProps {
  visible: boolean;
  onClose(): void;
}

export default function DrawerProfileModal(_props: DrawerProfileModalProps) {
  return null;
}
