import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { whenIdle } from "../../platform/idle";
import { useBackGuard, useFind } from "../../platform/route_context";
import { prefetchHomeShell } from "../nav/home_route";
import { SplashController } from "./splash_controller";
import styles from "./splash_screen.module.css";

/**
 * The start screen: a white page that waits for the host's launch parameters. Back never closes
 * it; the app goes to the background instead.
 */
export const SplashScreen = observer(function SplashScreen() {
  const controller = useFind(SplashController);
  useBackGuard(() => controller.onWillPop());
  // The host's answer takes a while: the shell's code is fetched meanwhile.
  useEffect(() => whenIdle(prefetchHomeShell), []);
  return (
    <main
      className={styles.page}
      aria-label="Start"
      data-status-bar={controller.statusBarBrightness}
    >
      <div className={styles.appBar} aria-hidden="true" />
      <div className={styles.body} />
    </main>
  );
});
