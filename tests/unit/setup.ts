// Unit tests run in happy-dom; each test installs the platform fakes it needs.
export {};
