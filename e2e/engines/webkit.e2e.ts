/*
 * Runs the shared main-path tests under the engine name webkit.
 */
import { describeMainPaths } from './main-paths';

describeMainPaths('webkit');
