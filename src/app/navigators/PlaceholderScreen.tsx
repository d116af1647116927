import { useNavigation, useRoute } from '@react-navigation/native';

import Header, { LeftComponentsTypes } from '@/components/Header';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackParamList, MainStackScreenProps } from '@/config/navigationTypes';

type Props = MainStackScreenProps<keyof MainStackParamList>;

/** Stands in for a screen that is not built yet: its title is the route's name. */
export default function PlaceholderScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  return (
    <Wallpaper testID={`placeholder.${route.name}`}>
      <Header
        navigation={navigation}
        title={route.name}
        leftComponent={navigation.canGoBack() ? undefined : LeftComponentsTypes.drawer}
      />
    </Wallpaper>
  );
}
