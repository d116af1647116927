// Checked by `npm run typecheck`, never run: each line must fail to compile, or the route table
// would accept a screen whose props do not fit its route.
import { screenNames } from '@/config/screenNames';

import { mainRoutes } from '../mainRoutes';
import { mainScreens } from '../mainScreens';

export const refused: typeof mainRoutes = [
  // @ts-expect-error the checkout registered under the operation detail's name
  { name: screenNames.OperationDetailScreen, getComponent: mainScreens.rcaCheckout },
  // @ts-expect-error a screen that reads route parameters under a route that has none
  { name: screenNames.PasswordChange, getComponent: mainScreens.vehicle },
];
