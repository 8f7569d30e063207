export type Listener = () => void;

/**
 * The subscribe/notify core of the app-wide state objects. Subclasses change their fields and then
 * call `notifyListeners`; readers subscribe with `addListener` (or `useNotifier` in components).
 */
export class ChangeNotifier {
  private readonly _listeners = new Set<Listener>();

  /** Registers `listener` for every later notification; the returned function removes it again. */
  addListener(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  protected notifyListeners(): void {
    // A copy, so a listener that subscribes or unsubscribes during the round cannot skip another one.
    for (const listener of Array.from(this._listeners)) listener();
  }
}
