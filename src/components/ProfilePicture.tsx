import { Image, StyleSheet, View } from 'react-native';

import { useUserStore } from '@/stores/user/UserProvider';
import { Colors, Images } from '@/theme';

import ProfileBadge from './ProfileBadge';

export interface ProfilePictureProps {
  /** Diameter in points. */
  size: number;
  showBadge?: boolean;
}

// The face keeps its drawing's proportions: 1.44 times as wide as high.
const FACE_RATIO = 1.44;

/** The signed-in user's round photo, or a smiling face without one; nothing when signed out. */
export default function ProfilePicture({ size, showBadge = false }: ProfilePictureProps) {
  const signedIn = useUserStore((s) => Boolean(s.user));
  const photo = useUserStore((s) => s.user?.photo);
  if (!signedIn) return null;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={circle} testID="profile.picture">
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={[circle, styles.photo]}
          resizeMode="cover"
          testID="profile.picture.photo"
        />
      ) : (
        <View style={[circle, styles.blank]}>
          <Images.FaceSmile
            height={size / 3}
            width={(size / 3) * FACE_RATIO}
            testID="profile.picture.face"
          />
        </View>
      )}
      {showBadge ? <ProfileBadge /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { overflow: 'hidden' },
  blank: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.avatarFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
