// Every document the app sends, from the module of each, for the checks that go through them all.
export * from '../accountFormDocuments';
export * from '../documents';
export * from '../orderDocuments';
export * from '../productDocuments';
export * from '../searchDocuments';
export * from '../storeDocuments';
