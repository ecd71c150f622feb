/*
 * Runs the shared layout tours at smallest-phone size, in English and Arabic.
 */
import { describeLayoutTours } from './layoutTours';
import { browserSuitePerFile } from './support';

describeLayoutTours(browserSuitePerFile(), 'the smallest phones', ['EN', 'AR']);
