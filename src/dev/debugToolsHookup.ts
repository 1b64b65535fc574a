// Loaded at start for its side effects; development tools hook in here.
export {};
