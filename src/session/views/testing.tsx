// Renders a view against a controller on the in-memory platform.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Controller, Feature } from '../../shell/controller';
import { makeTestController } from '../../shell/testing/harness';
import { ControllerContext } from '../../shell/useController';

/**
 * Each call makes its own controller from `features` and provides it through context, so the
 * view's hooks find it; the test receives that controller beside the render utilities.
 */
export function renderWithController(ui: ReactElement, features: Feature[] = []) {
  const { c } = makeTestController(features);
  const utils = render(<ControllerContext.Provider value={c}>{ui}</ControllerContext.Provider>);
  return { c: c as Controller, ...utils };
}
