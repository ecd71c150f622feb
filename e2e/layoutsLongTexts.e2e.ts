import { describeLayoutTours } from './layoutTours';
import { browserSuitePerFile } from './support';

// The languages whose texts are longest.
describeLayoutTours(browserSuitePerFile(), 'a phone', ['FR', 'DE']);
