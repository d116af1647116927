import { configure } from '@testing-library/react-native';

// A wait for a screen's change budgets, like the test time limit, for a cold and loaded
// machine: a change that never comes still fails, only later.
configure({ asyncUtilTimeout: 20_000 });
