/*
 * Runs the ROV check in a `CheckWebView` that presents itself as a desktop browser. The VIN and
 * plate from the store go into the page script, and each message it sends is turned into a date, a
 * 0 for nothing found, or a failure.
 */
import { useMemo } from 'react';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';

import type { CheckPageProps } from './checkPageTypes';
import CheckWebView from './CheckWebView';
import { CHECK_FAILURE_TEXT, readRovMessage } from './onlineCheckMessages';
import { buildRovCheckScript } from './rovCheckScript';

// The vignette service serves its search only to desktop browsers.
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/79.0.3945.130 Safari/537.36';

/** The road-vignette service's page, searched by plate and VIN. */
export default function WebViewROV({ url, onResult, onError }: CheckPageProps) {
  const vin = useVehicleStore((s) => s.onlineVehicle?.vin ?? '');
  const plate = useVehicleStore((s) => s.onlineVehicle?.registrationNumber ?? '');
  // Both values are upper-cased for the search, so a plate stored as "b100abc" is sent as
  // "B100ABC". The script is rebuilt when either value changes.
  const script = useMemo(
    () => buildRovCheckScript(vin.toUpperCase(), plate.toUpperCase()),
    [vin, plate],
  );
  const source = useMemo(() => ({ uri: url }), [url]);

  const handleMessage = (message: string) => {
    const reading = readRovMessage(message);
    if (reading.kind === 'found') onResult(reading.date);
    else if (reading.kind === 'notFound') onResult(0);
    else onError(CHECK_FAILURE_TEXT);
  };

  return (
    <CheckWebView
      source={source}
      userAgent={DESKTOP_USER_AGENT}
      script={script}
      onMessage={handleMessage}
      onError={onError}
    />
  );
}
