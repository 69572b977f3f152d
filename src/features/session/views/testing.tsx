// Renders a view against a controller on the in-memory platform.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AnyModule } from '../../../core/assemble.logic';
import type { Controller } from '../../../core/controller';
import { FEATURES } from '../../../app/features';
import { makeTestController, slicesOnly } from '../../../core/testing/harness';
import { ControllerContext } from '../../../core/useController';

/**
 * Returns the very controller the view reads from, beside the render utilities, so a test can
 * patch it and see the view change. State changes made after rendering belong inside `act`. Extra
 * `features` are placed after the app's own.
 */
export function renderWithController(ui: ReactElement, features: readonly AnyModule[] = []) {
  const { c } = makeTestController([...slicesOnly(FEATURES), ...features]);
  const utils = render(<ControllerContext.Provider value={c}>{ui}</ControllerContext.Provider>);
  return { c: c as Controller, ...utils };
}
