/*
 * Holds the table of named routes, sets up the root navigator and renders the app's shell.
 * `startNavigator` has to run before `MyApp` renders: it gives the shared navigator its table and
 * a first page, which `NavigatorHost` then draws beside the overlay host. Entries made with `lazy`
 * carry a loader instead of a screen, which keeps their modules out of the startup bundle. The
 * splash and login entries are imported directly.
 */
import { useEffect } from "react";
import type { NamedRoute, PageRoute } from "./platform/navigation";
import { navigatorKey } from "./platform/navigation";
import { installBackKey } from "./platform/back_key";
import { systemChrome } from "./platform/system_chrome";
import { ColorConstants } from "./app/core/constants/color_constants";
import { HOME_ROUTE, LOGIN_ROUTE } from "./app/core/constants/route_names";
import { initCommonControllers } from "./app/core/controllers/common_controllers";
import { NavigatorHost } from "./platform/views/navigator_host";
import { overlay } from "./platform/overlay";
import { OverlayHost } from "./platform/views/overlay_host";
import { onGenerateRoute, setRegistrationFormOpener } from "./app/core/utils/registration_link";
import { SplashBinding } from "./features/splash/splash_binding";
import { SplashScreen } from "./features/splash/splash_screen";
import styles from "./my_app_screen.module.css";
import { homeTableEntry } from "./features/nav/home_route";
import { LoginBinding } from "./features/login/login_binding";
import { LoginScreen } from "./features/login/login_screen";
import {
  financialTableEntry,
  installFinancialDetailsRoute,
} from "./features/financial_details/financial_route";
import { openPersonalInformationScreen } from "./features/personal_information/personal_information_route";
import { Get } from "./platform/locator";
import { lazyRoute, type LoadedRoute } from "./app/core/utils/lazy_route";

// Set while this module loads, so the opener is in place before `startNavigator` can call
// `onGenerateRoute`.
setRegistrationFormOpener(openPersonalInformationScreen);

// Bindings are made when a route opens: the start screen's modules import this table back.
const splashBinding = { dependencies: () => new SplashBinding().dependencies() };

/**
 * Adapts a loader to the navigator's `NamedRoute` shape, where `prefetchFiles` goes by the name
 * `prefetch`. `modules` is handed on to `lazyRoute` unchanged; the entries in this table leave it
 * out.
 */
const lazy = (load: () => Promise<LoadedRoute>, modules?: readonly string[]): NamedRoute => {
  const route = lazyRoute(load, modules);
  return { page: route.page, binding: route.binding, prefetch: route.prefetchFiles };
};

/**
 * Made once and listed as both "TeamScreen" and "/Team", so the two names share one lazy route.
 */
const team = lazy(async () => {
  // Both imports start together, so the wait is that of the slower one and not the sum of the two.
  // The other entries with a separate binding module load the same way.
  const [{ TeamScreen }, { TeamBinding }] = await Promise.all([
    import("./features/team/team_screen"),
    import("./features/team/team_binding"),
  ]);
  // The binding is given as a factory, so no instance exists until the route asks for one.
  return { page: TeamScreen, binding: () => new TeamBinding() };
});

/**
 * Shared by "/Training" and "TrainingScreen", as `team` is by its two names.
 */
const training = lazy(async () => {
  const [{ TrainingScreen }, { TrainingBinding }] = await Promise.all([
    import("./features/training/training_screen"),
    import("./features/training/training_binding"),
  ]);
  return { page: TrainingScreen, binding: () => new TrainingBinding() };
});

/** Named routes; each but the start screen and the sign-in loads with its own chunk. */
export const routeTable: Record<string, NamedRoute> = {
  "/SplashScreen": { page: SplashScreen, binding: splashBinding },
  // Looked up when opened: the login screen's modules import this table's module in turn.
  [LOGIN_ROUTE]: {
    // The arrow reads `LoginScreen` only when it renders. In an import cycle the name may still be
    // uninitialised while this table is being built, and using it directly here could then throw a
    // ReferenceError. The binding below is wrapped for the same reason.
    page: () => <LoginScreen />,
    binding: { dependencies: () => new LoginBinding().dependencies() },
  },
  [HOME_ROUTE]: homeTableEntry,
  "/Notifications": lazy(async () => {
    const { NotificationsScreen } = await import("./features/notification/notifications_screen");
    // No binding is returned, so this route registers no controller on the screen's behalf.
    return { page: NotificationsScreen };
  }),
  FinancialScreen: financialTableEntry,
  "/MobileVerficationScreen": lazy(async () => {
    const { MobileNumVerificationScreen } =
      await import("./features/mobile_num_verification/mobile_num_verification_screen");
    return { page: MobileNumVerificationScreen };
  }),
  // Looked up when opened, as "/Login": the screen's modules import this table's module in turn.
  "/Changepassword": lazy(async () => {
    const { ChangePasswordScreen } =
      await import("./features/change_password/change_password_screen");
    return { page: ChangePasswordScreen };
  }),
  "/Myearnings": lazy(async () => {
    const [{ MyEarningsScreen }, { MyEarningsBinding }] = await Promise.all([
      import("./features/my_earnings/my_earnings_screen"),
      import("./features/my_earnings/my_earnings_binding"),
    ]);
    return { page: MyEarningsScreen, binding: () => new MyEarningsBinding() };
  }),
  SalesDashboardWebView: lazy(async () => {
    const [{ SalesDashboardWebView }, { SalesDashboardBinding }] = await Promise.all([
      import("./features/sales_dashboard/sales_dashboard_web_view"),
      import("./features/sales_dashboard/sales_dashboard_binding"),
    ]);
    // This binding takes `args`, so what it registers can depend on how the route was opened. The
    // bank, product description and credit card routes do the same; dropping the parameter there
    // would cut their bindings off from the caller's data.
    return { page: SalesDashboardWebView, binding: (args) => new SalesDashboardBinding(args) };
  }),
  // The screen registers its own controller.
  ExistingScreen: lazy(async () => {
    const { ExistingScreen } = await import("./features/existing_application/existing_screen");
    return { page: ExistingScreen };
  }),
  SelectBankScreen: lazy(async () => {
    const [{ SelectBankScreen }, { SelectBankBinding }] = await Promise.all([
      import("./features/select_bank_screen/select_bank_screen"),
      import("./features/select_bank_screen/select_bank_binding"),
    ]);
    return { page: SelectBankScreen, binding: (args) => new SelectBankBinding(args) };
  }),
  "/FaqScreen": lazy(async () => {
    const [{ FAQScreen }, { FAQBinding }] = await Promise.all([
      import("./features/faq/faq_screen"),
      import("./features/faq/faq_binding"),
    ]);
    return { page: FAQScreen, binding: () => new FAQBinding() };
  }),
  ProductDescriptionScreen: lazy(async () => {
    const [{ ProductDescriptionScreen }, { ProductDescriptionBinding }] = await Promise.all([
      import("./features/product/product_description_screen"),
      import("./features/product/product_description_binding"),
    ]);
    return {
      page: ProductDescriptionScreen,
      binding: (args) => new ProductDescriptionBinding(args),
    };
  }),
  SelectCreditCardScreen: lazy(async () => {
    const [{ SelectCreditCardScreen }, { SelectCreditCardBinding }] = await Promise.all([
      import("./features/product/select_credit_card_screen"),
      import("./features/product/select_credit_card_binding"),
    ]);
    return { page: SelectCreditCardScreen, binding: (args) => new SelectCreditCardBinding(args) };
  }),
  "/Aboutus": lazy(async () => {
    const [{ AboutUsScreen }, { AboutUsController }] = await Promise.all([
      import("./features/about_us/about_us_screen"),
      import("./features/about_us/about_us_controller"),
    ]);
    return {
      page: AboutUsScreen,
      // This page has no binding class, so a plain object with the same `dependencies` method
      // serves instead. `lazyPut` is given a builder and not a finished controller.
      binding: () => ({
        dependencies: () => Get.lazyPut(AboutUsController, () => new AboutUsController()),
      }),
    };
  }),
  PrivacyPolicyScreen: lazy(async () => {
    const [{ PrivacyPolicyScreen }, { PrivacyPolicyBinding }] = await Promise.all([
      import("./features/privacy_policy/privacy_policy_screen"),
      import("./features/privacy_policy/privacy_policy_binding"),
    ]);
    return { page: PrivacyPolicyScreen, binding: () => new PrivacyPolicyBinding() };
  }),
  TeamScreen: team,
  "/Team": team,
  "/Training": training,
  TrainingScreen: training,
  EmiScreen: lazy(async () => {
    const [{ EmiScreen }, { EmiBinding }] = await Promise.all([
      import("./features/emi/emi_screen"),
      import("./features/emi/emi_binding"),
    ]);
    return { page: EmiScreen, binding: () => new EmiBinding() };
  }),
  // The screen registers its own controller.
  MarketingDetailScreen: lazy(async () => {
    const { MarketingDetailScreen } =
      await import("./features/my_marketing/marketing_detail_screen");
    return { page: MarketingDetailScreen };
  }),
  "/Support": lazy(async () => {
    const [{ SupportScreen }, { SupportBinding }] = await Promise.all([
      import("./features/support/support_screen"),
      import("./features/support/support_binding"),
    ]);
    return { page: SupportScreen, binding: () => new SupportBinding() };
  }),
};

/** The first page of the stack. */
function initialRoute(): PageRoute {
  // The name repeats the key in `routeTable` by hand, so renaming the route means changing both
  // places.
  return { page: SplashScreen, binding: splashBinding, name: "/SplashScreen" };
}

/** Sets up the root navigator once: the route table, the generator and the first page. */
export function startNavigator(path = window.location.pathname): void {
  const navigator = navigatorKey.currentState;
  // Comes before any page is opened, because names are resolved through this table and those it
  // lacks go to `onGenerateRoute`.
  navigator.configure({ routes: routeTable, onUnknownRoute: onGenerateRoute });
  installFinancialDetailsRoute();
  // A stack that already has pages is left alone, so a second call doesn't send the user back to
  // the splash screen.
  if (navigator.routes.length === 0) navigator.replaceAll(initialRoute());
  // Runs once the stack has its first page. The match is case-sensitive and finds the text
  // anywhere in the path: "/app/PersonalInfo/7" passes, "/personalinfo" doesn't. By default only
  // the pathname is examined, not the query or the hash.
  if (path.includes("PersonalInfo")) onGenerateRoute(path);
}

/**
 * Sets up the common controllers during render and not in an effect, so they exist before any
 * child renders and looks one up. Rerenders and StrictMode repeat the call, so it has to tolerate
 * running more than once.
 */
export function MyApp() {
  // Kept instances survive every rebuild of the root view.
  initCommonControllers();
  // The navigator is fetched anew at each back press, so the listener never holds on to an old
  // one. `installBackKey` returns the function that removes its listener, which serves as the
  // effect's cleanup. The history entry it added stays, and its mark keeps a second install from
  // adding another on top.
  useEffect(() => installBackKey(() => navigatorKey.currentState), []);
  useEffect(() => {
    // Not awaited, so the status bar gets its colour without waiting for the orientation lock.
    void systemChrome.lockPortrait();
    systemChrome.setStatusBarColor(ColorConstants.green);
  }, []);
  return (
    <div className={styles.app} lang="en-US">
      <NavigatorHost navigator={navigatorKey.currentState} />
      <OverlayHost overlay={overlay} />
    </div>
  );
}
