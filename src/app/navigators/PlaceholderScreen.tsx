import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import Header, { LeftComponentsTypes } from '@/components/Header';
import Wallpaper from '@/components/Wallpaper';

/** Stands in for a screen that is not built yet: its title is the route's name. */
export default function PlaceholderScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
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
