// Phone storage is not there under Jest: tests get the library's in-memory stand-in.
// (A mock factory may only load modules lazily, hence the require.)
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
