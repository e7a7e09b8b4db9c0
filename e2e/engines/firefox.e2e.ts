/*
 * Registers the shared main paths as tests run in Firefox.
 */
import { describeMainPaths } from './main-paths';

describeMainPaths('firefox');
