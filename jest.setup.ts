// Shared set-up for the app project. Kept small on purpose: each test builds its own fakes.
export {};
