/*
 * Checks through the DOM renderer that react-native-web's FlatList honours the undeclared
 * strictMode prop.
 */
import { render } from '@testing-library/react';

import { describeSteadyRows } from './steadyRows.cases';

describe("a list's rows on react-native-web", () => describeSteadyRows(render));
