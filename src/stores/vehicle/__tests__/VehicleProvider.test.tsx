/*
 * Renders a small component that selects the garage's length, once bare and once under the
 * provider, to pin both the error for a missing provider and the empty list a new store starts
 * with.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VehicleProvider, useVehicleStore } from '../VehicleProvider';

function GarageSize() {
  const count = useVehicleStore((s) => s.vehicleList.length);
  return <Text>{`vehicles: ${count}`}</Text>;
}

describe('useVehicleStore', () => {
  it('fails outside its provider with a message that names VehicleCtx', () => {
    // React reports the thrown render error on the console before it rethrows it.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The render stays inside the arrow so that its error reaches `toThrow`.
    expect(() => render(<GarageSize />)).toThrow(/VehicleCtx/);
    quiet.mockRestore();
  });

  it('reads the store inside its provider', () => {
    render(
      <VehicleProvider>
        <GarageSize />
      </VehicleProvider>,
    );
    expect(screen.getByText('vehicles: 0')).toBeTruthy();
  });
});
