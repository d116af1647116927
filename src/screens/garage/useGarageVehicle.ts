import { useEffect, useState } from 'react';

import type { Vehicle } from '@/stores/vehicle/types';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';

export type GarageVehicle =
  | { status: 'new' }
  | { status: 'loading' }
  | { status: 'found'; vehicle: Vehicle }
  | { status: 'missing' };

const findVehicle = (list: readonly Vehicle[], id: number) =>
  list.find((vehicle) => Number(vehicle.id) === id);

/**
 * The garage's vehicle of an id, from the vehicle store; the garage is loaded when the store does
 * not hold it (a page reloaded in the browser). Once found it stays, so that a delete made from
 * the editor does not turn into a missing vehicle under it.
 */
export function useGarageVehicle(vehicleId: number | undefined): GarageVehicle {
  const listed = useVehicleStore((s) =>
    vehicleId === undefined ? undefined : findVehicle(s.vehicleList, vehicleId),
  );
  const getVehicleList = useVehicleStore((s) => s.getVehicleList);
  const [held, setHeld] = useState<Vehicle | undefined>(undefined);
  if (listed && listed !== held) setHeld(listed);
  const kept = held && Number(held.id) === vehicleId ? held : undefined;
  const [answeredFor, setAnsweredFor] = useState<number | undefined>(undefined);

  const known = Boolean(listed ?? kept);
  useEffect(() => {
    if (vehicleId === undefined || known) return;
    let current = true;
    void getVehicleList().then(() => {
      if (current) setAnsweredFor(vehicleId);
    });
    return () => {
      current = false;
    };
  }, [vehicleId, known, getVehicleList]);

  if (vehicleId === undefined) return { status: 'new' };
  const vehicle = listed ?? kept;
  if (vehicle) return { status: 'found', vehicle };
  return answeredFor === vehicleId ? { status: 'missing' } : { status: 'loading' };
}
