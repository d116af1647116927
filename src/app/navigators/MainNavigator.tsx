/*
 * Builds the signed-in area: its providers outermost, then the badge loader beside a drawer whose
 * single screen holds all the tabs. The panel that slides in is DrawerComponent, and moves between
 * tabs happen in the navigator nested below. The drawer's container is transparent and clips its
 * content, so the rounded white panel inside it sets the visible shape.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Dimensions } from 'react-native';

import type { DrawerParamList } from '@/config/navigationTypes';
import { tabNames } from '@/config/screenNames';
import { Metrics } from '@/theme';

import MainAreaProviders from '../MainAreaProviders';
import BadgeCountsLoader from './BadgeCountsLoader';
import DrawerComponent from './DrawerComponent';
import TabNavigator from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** What the shade beside the open drawer says to a screen reader; the library's is English. */
export const CLOSE_DRAWER_LABEL = 'Închide meniul';

/**
 * Uses the smaller of the screen's height and the window's width, so a phone on its side does not
 * get a huge panel. A window 400 wide on a screen 800 high gives 0.9 * 400 = 360; turned to 800 by
 * 400 it still gives 360. The size is read when MainNavigator draws.
 */
function drawerWidth() {
  return 0.9 * Math.min(Dimensions.get('screen').height, Dimensions.get('window').width);
}

// The action sheets belong to screens behind the sign-in: their provider loads with them.
export default function MainNavigator() {
  // The badge loader draws nothing and stands beside the navigator, since a navigator accepts only
  // screens and groups of them as children.
  return (
    <MainAreaProviders>
      <BadgeCountsLoader />
      <ActionSheetProvider>
        <Drawer.Navigator
          drawerContent={(props) => <DrawerComponent {...props} />}
          screenOptions={{
            headerShown: false,
            drawerType: 'front',
            overlayAccessibilityLabel: CLOSE_DRAWER_LABEL,
            drawerPosition: 'left',
            drawerStyle: {
              backgroundColor: 'transparent',
              borderTopRightRadius: 15,
              borderBottomRightRadius: 15,
              marginTop: Metrics.section / 2,
              marginBottom: Metrics.section,
              width: drawerWidth(),
              overflow: 'hidden',
            },
          }}
        >
          <Drawer.Screen name={tabNames.Drawer} component={TabNavigator} />
        </Drawer.Navigator>
      </ActionSheetProvider>
    </MainAreaProviders>
  );
}
