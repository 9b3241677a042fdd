// The JSON layer of the records: the lossless tree, parser, encoder and dates, the typed readers and the
// field kinds that record tables are declared with.
export * from './tree';
export * from './parse';
export * from './encode';
export * from './date';
export * from './read';
export * from './fields';
export * from './record';
