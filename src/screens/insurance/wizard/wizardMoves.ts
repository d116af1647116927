import { StackActions } from '@react-navigation/native';

import type { MainStackParamList } from '@/config/navigationTypes';
import type { RcaRecord, RcaState, RcaStepSave } from '@/stores/rca/types';

import { currentRcaId } from './wizardRules';

type WizardScreen = {
  [Name in keyof MainStackParamList]: MainStackParamList[Name] extends undefined ? Name : never;
}[keyof MainStackParamList];

export interface WizardNavigation {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/** The three marks that every save carries. */
export function stepMarks(
  step: RcaStepSave['step'],
  check: boolean,
  whatToCheck: RcaStepSave['whatToCheck'],
): Pick<RcaStepSave, 'step' | 'check' | 'whatToCheck'> {
  return { step, check, whatToCheck };
}

/**
 * Sends the step's save for the current request without waiting: the next screen shows the
 * store's busy sign until the answer, and the store reports a failure there.
 */
export function saveStep(
  RCA: Pick<RcaRecord, 'RCAs' | 'currentRCA'>,
  postRcas: RcaState['postRcas'],
  payload: RcaStepSave,
): void {
  void postRcas(currentRcaId(RCA), payload);
}

/** Closes this wizard screen and opens `screen` in its place, so only one step is ever stacked. */
export function closeAndOpen(navigation: WizardNavigation, screen: WizardScreen): void {
  navigation.dispatch(StackActions.replace(screen));
}
