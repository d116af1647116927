// Checked by `npm run typecheck`, never run: each entry must fail to compile, or the path table
// could write a record or a callback into the browser's address.
import type { MyAccountRouteParams, VehicleWebViewRouteParams } from '@/config/navigationTypes';

import { idParam } from '../addressParams';
import type { RouteAddress } from '../pathTable';

export const refusedRecord: RouteAddress<MyAccountRouteParams> = {
  path: 'cont',
  // @ts-expect-error the vehicle record of the account page
  params: { vehicleObject: idParam },
};

export const refusedCallback: RouteAddress<VehicleWebViewRouteParams> = {
  after: 'verificare',
  restores: false,
  // @ts-expect-error the online check's callback that takes the found date
  params: { onDateChange: idParam },
};
