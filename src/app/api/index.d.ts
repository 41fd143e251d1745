// The API's records, summaries and request bodies, shared by the app and the demo server. Declarations
// only: nothing here runs. Field names are the server's, odd spellings included.
export type * from './values';
export type * from './envelope';
export type * from './session';
export type * from './herd';
export type * from './reproduction';
export type * from './health';
export type * from './handling';
export type * from './business';
export type * from './finance';
