// Shared set-up for the app project. Kept small on purpose: each test builds its own fakes.
export {};

// The query library hands its updates to React on a timer of its own; tests settle inside `act`,
// which flushes promises, not timers. A microtask keeps the same order without the wait.
import { notifyManager } from '@tanstack/react-query';
notifyManager.setScheduler((cb) => {
  void Promise.resolve().then(cb);
});
