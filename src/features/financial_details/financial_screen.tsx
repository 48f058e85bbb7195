/*
 * Lays out the header with its progress bar above a sliding strip that holds the bank and
 * documents pages, both of them mounted throughout. The controller found for the route drives the
 * title, step and page; the screen hands it the route's arguments and the measured width. Leaving
 * depends on the page and on whether the partner was rejected, and the system back key follows the
 * same path.
 */
import { blurOutsideFields } from "../../platform/keyboard_focus";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { KYCController } from "../../app/core/controllers/kyc_controller";
import type { UserRoleController } from "../../app/core/controllers/user_role_controller";
import { assetUrl } from "../../app/core/utils/asset_url";
import type { FinancialDetailsArguments } from "../../app/core/widgets/status_dialogs/financial_details_route";
import { navigatorKey } from "../../platform/navigation";
import { useBackGuard, useFind, useRoute } from "../../platform/route_context";
import { homeRoute } from "../nav/home_route";
import { BankDetailsPage } from "./bank_details_page";
import { DocumentsPage } from "./documents_page";
import { FinancialController } from "./financial_controller";
import { FinancialProgress } from "./financial_progress";
import styles from "./financial_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

export interface FinancialScreenProps {
  /**
   * Read only when leaving, to build the home route for a rejected partner.
   */
  userRoleController: UserRoleController;
  /**
   * Asked to load its data again after the screen closes, as the details may have changed.
   */
  kycController: KYCController;
}

const blurOutsideInputs = blurOutsideFields();

/** The partner's bank account (first page) and documents (second page). */
export const FinancialScreen = observer(function FinancialScreen({
  userRoleController,
  kycController,
}: FinancialScreenProps) {
  const controller = useFind(FinancialController);
  usePageTitle(controller.title);
  const route = useRoute();
  const frame = useRef<HTMLElement>(null);
  // The strip shifts by half its own width per page: page 0 gives 0%, page 1 gives -50%. The page
  // out of view is inert, so it cannot take focus.
  const page = controller.pageController.page;

  useEffect(() => {
    // The effect may run again, but `getArguments` ignores every call after the first.
    void controller.getArguments(route.args as FinancialDetailsArguments | undefined);
  }, [controller, route]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => controller.setScreenWidth(element.clientWidth);
    // Measured once directly, so the width is right even where `ResizeObserver` does not exist.
    measure();
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller]);

  /** Back from the bank details: a rejected partner goes home, others back where they came from. */
  const leaveScreen = () => {
    const navigator = navigatorKey.currentState;
    const userRole = userRoleController.userRole;
    // Without a known role no home route can be built, so even a rejected partner then takes the
    // plain close below.
    if (controller.isRejected && userRole !== undefined) {
      navigator.replaceAll(homeRoute({ userRole, index: 0 }));
      return;
    }
    navigator.close(route.id);
    // Not awaited: the screen closes at once, and a failed refresh is only logged.
    kycController.getData().catch((error: unknown) => {
      console.debug("completion not refreshed:", error instanceof Error ? error.message : error);
    });
  };

  // The system back key does what the page's own Back does.
  useBackGuard(() => {
    // On the documents page, back returns to the bank details; only from there does it leave the
    // screen.
    if (controller.pageController.page === 1) controller.onTapBackFromDocuments();
    else leaveScreen();
    return false;
  });

  return (
    <main ref={frame} className={styles.screen} onPointerDown={blurOutsideInputs}>
      <img
        className={styles.background}
        src={assetUrl("assets/images/curvedbackground.png")}
        alt=""
      />
      <div className={styles.safeArea}>
        <header className={styles.header}>
          <h1 className={styles.title}>{controller.title}</h1>
          <div className={styles.track}>
            <FinancialProgress animation={controller.progressAnimation} />
          </div>
          <p className={styles.step}>{controller.stepText}</p>
        </header>
        <div className={styles.pager}>
          <div
            className={styles.pages}
            style={{
              transform: `translateX(${-50 * page}%)`,
              transitionDuration: `${controller.pageController.durationMs}ms`,
            }}
          >
            <div className={styles.page} inert={page !== 0} aria-hidden={page !== 0}>
              <BankDetailsPage controller={controller} onBack={leaveScreen} />
            </div>
            <div className={styles.page} inert={page !== 1} aria-hidden={page !== 1}>
              <DocumentsPage controller={controller} />
            </div>
          </div>
        </div>
      </div>
    </main>
  );
});
