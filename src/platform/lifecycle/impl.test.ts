/*
 * Runs the real subscription over a mocked AppState, whose captured handler lets the test send
 * statuses by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appLifecycle } from './impl';
import type { LifecycleState } from './types';

test('AppState changes map to our states; a repeated status is no change', () => {
  let emit: (status: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emit = handler as (status: AppStateStatus) => void;
    return { remove };
  });
  const seen: LifecycleState[] = [];
  const subscription = appLifecycle.subscribe((s) => seen.push(s));
  // Six statuses give five states: the second 'background' is dropped, and 'unknown' takes the
  // default branch to 'hidden'.
  for (const status of ['background', 'background', 'active', 'inactive', 'active', 'unknown']) {
    emit(status as AppStateStatus);
  }
  expect(seen).toEqual(['paused', 'resumed', 'inactive', 'resumed', 'hidden']);
  subscription.cancel();
  expect(remove).toHaveBeenCalledTimes(1);
});
