// The phone bundle holds every module: an import() resolves without fetching anything.
export {};
