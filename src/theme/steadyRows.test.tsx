/*
 * Holds React Native's own FlatList to the same redraw counts, through the native renderer.
 */
import { render } from '@testing-library/react-native';

import { describeSteadyRows } from './steadyRows.cases';

describe("a list's rows on React Native", () => describeSteadyRows(render));
