export * from './formatters';
export * from './masks';
export * from './validators';
