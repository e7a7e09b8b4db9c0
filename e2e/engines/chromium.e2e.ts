/*
 * Registers the shared main paths as tests run in Chromium.
 */
import { describeMainPaths } from './main-paths';

describeMainPaths('chromium');
