/** @jest-environment node */
import { ESLint } from 'eslint';

// Each import below runs against the layers or reaches into another screen area.
const REFUSED: [file: string, code: string][] = [
  ['src/services/probe.ts', "import X from '@/screens/garage/VehicleScreen';"],
  ['src/services/probe.ts', "import type { Vehicle } from '@/stores/vehicle/types';"],
  ['src/platform/probe.ts', "import Header from '@/components/Header';"],
  ['src/stores/probe.ts', "import { Colors } from '@/theme';"],
  ['src/stores/probe.ts', "import Header from '../components/Header';"],
  ['src/components/probe.ts', "import { x } from '@/features/vehicles/brandPicker';"],
  ['src/features/probe.ts', "import X from '../screens/home/NewsListScreen';"],
  ['src/reminders/probe.ts', "import X from '@/app/App';"],
  ['src/config/probe.ts', "import { createVehicleStore } from '@/stores/vehicle/vehicleStore';"],
  ['src/screens/home/probe.ts', "import RcaCard from '@/screens/insurance/RcaCard';"],
  ['src/screens/insurance/wizard/probe.ts', "import { x } from '../../garage/VehicleScreen';"],
  ['src/screens/home/probe.ts', "import { Alert } from 'react-native';"],
  ['src/services/probe.ts', "import { uniqBy } from 'lodash';"],
  ['src/services/probe.ts', "import { uniqBy } from 'es-toolkit/array/uniqBy';"],
];

/**
 * Near misses of the refused list: config may name a store's types but not its values, my-account
 * may reach into garage, files in `__tests__` are free of the layers, and only the dialog adapter
 * may import Alert.
 */
const ALLOWED: [file: string, code: string][] = [
  ['src/screens/home/probe.ts', "import { x } from './feedTexts';"],
  ['src/screens/home/probe.ts', "import { x } from '@/features/operations/OperationCard';"],
  ['src/screens/myaccount/probe.ts', "import VehicleList from '@/screens/garage/VehicleList';"],
  ['src/config/probe.ts', "import type { Vehicle } from '@/stores/vehicle/types';"],
  ['src/platform/probe.ts', "import { dayjs } from '@/services/dates';"],
  ['src/screens/home/__tests__/probe.test.ts', "import X from '@/screens/garage/VehicleList';"],
  ['src/platform/dialog.tsx', "import { Alert } from 'react-native';"],
  ['src/services/probe.ts', "import uniqBy from 'lodash/uniqBy';"],
];

// The config is handed over rather than found, since Jest's module sandbox cannot import it.
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * Lints the import as if it stood in `file`. The probe files need not exist, since the path only
 * selects the config blocks that apply, and the rule reads the import's text without resolving it.
 */
async function restrictions(file: string, code: string) {
  const [result] = await eslint.lintText(`${code}\nexport const probe = 1;\n`, {
    filePath: file,
  });
  // The probe never uses what it imports, so other rules may report it too; only the import rule
  // counts here.
  return result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports');
}

describe('import layers', () => {
  it.each(REFUSED)('refuses in %s: %s', async (file, code) => {
    // Exactly one, even where several config blocks match the file: a later block replaces the
    // rule's options instead of adding to them. For `src/screens/home/probe.ts` the home area's
    // block is the one that holds.
    expect(await restrictions(file, code)).toHaveLength(1);
  });

  it.each(ALLOWED)('allows in %s: %s', async (file, code) => {
    // Compared with an empty list, not by length, so that a failure prints the message of the rule
    // that refused.
    expect(await restrictions(file, code)).toEqual([]);
  });
});
