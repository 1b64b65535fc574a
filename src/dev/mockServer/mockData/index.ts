// The fixed answers of the in-app mock API server, one file per area.
export * from './seller';
export * from './catalog';
export * from './campaigns';
export * from './orders';
export * from './home';
export * from './notifications';
export * from './financial';
