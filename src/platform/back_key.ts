import type { RootNavigator } from "./navigation";

const MARK = "kvr-back";

/**
 * The browser history carries only back presses: one entry is kept above the start, and each
 * popstate is handed to the navigator before the entry is armed again.
 */
export function installBackKey(getNavigator: () => RootNavigator): () => void {
  const arm = () => {
    if ((history.state as Record<string, unknown> | null)?.[MARK] !== true) {
      history.pushState({ [MARK]: true }, "");
    }
  };
  const onPopState = () => {
    arm();
    void getNavigator().handleBackKey();
  };
  arm();
  window.addEventListener("popstate", onPopState);
  return () => window.removeEventListener("popstate", onPopState);
}
