/*
 * Runs the shared layout tours at tablet size, in English and Arabic.
 */
import { describeLayoutTours } from './layoutTours';
import { browserSuitePerFile } from './support';

describeLayoutTours(browserSuitePerFile(), 'a tablet', ['EN', 'AR']);
