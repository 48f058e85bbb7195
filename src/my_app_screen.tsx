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
import { NotificationsScreen } from "./features/notification/notifications_screen";
import { SplashBinding } from "./features/splash/splash_binding";
import { SplashScreen } from "./features/splash/splash_screen";
import styles from "./my_app_screen.module.css";
import { homeTableEntry } from "./features/nav/home_route";
import { LoginBinding } from "./features/login/login_binding";
import { LoginScreen } from "./features/login/login_screen";
import { FinancialBinding } from "./features/financial_details/financial_binding";
import {
  FinancialRoutePage,
  installFinancialDetailsRoute,
} from "./features/financial_details/financial_route";
import { MobileNumVerificationScreen } from "./features/mobile_num_verification/mobile_num_verification_screen";
import { openPersonalInformationScreen } from "./features/personal_information/personal_information_route";
import { ChangePasswordScreen } from "./features/change_password/change_password_screen";
import { MyEarningsBinding } from "./features/my_earnings/my_earnings_binding";
import { MyEarningsScreen } from "./features/my_earnings/my_earnings_screen";
import { SalesDashboardBinding } from "./features/sales_dashboard/sales_dashboard_binding";
import { SalesDashboardWebView } from "./features/sales_dashboard/sales_dashboard_web_view";
import { ExistingScreen } from "./features/existing_application/existing_screen";
import { SelectBankBinding } from "./features/select_bank_screen/select_bank_binding";
import { SelectBankScreen } from "./features/select_bank_screen/select_bank_screen";
import { FAQBinding } from "./features/faq/faq_binding";
import { FAQScreen } from "./features/faq/faq_screen";
import { ProductDescriptionBinding } from "./features/product/product_description_binding";
import { ProductDescriptionScreen } from "./features/product/product_description_screen";
import { SelectCreditCardBinding } from "./features/product/select_credit_card_binding";
import { SelectCreditCardScreen } from "./features/product/select_credit_card_screen";
import { Get } from "./platform/locator";
import { AboutUsController } from "./features/about_us/about_us_controller";
import { AboutUsScreen } from "./features/about_us/about_us_screen";
import { PrivacyPolicyBinding } from "./features/privacy_policy/privacy_policy_binding";
import { PrivacyPolicyScreen } from "./features/privacy_policy/privacy_policy_screen";
import { TeamBinding } from "./features/team/team_binding";
import { TeamScreen } from "./features/team/team_screen";
import { TrainingBinding } from "./features/training/training_binding";
import { TrainingScreen } from "./features/training/training_screen";
import { EmiBinding } from "./features/emi/emi_binding";
import { EmiScreen } from "./features/emi/emi_screen";
import { MarketingDetailScreen } from "./features/my_marketing/marketing_detail_screen";
import { SupportBinding } from "./features/support/support_binding";
import { SupportScreen } from "./features/support/support_screen";

setRegistrationFormOpener(openPersonalInformationScreen);

// Bindings are made when a route opens: the start screen's modules import this table back.
const splashBinding = { dependencies: () => new SplashBinding().dependencies() };

/** Named routes; each entry registers what its page looks up before the page is built. */
export const routeTable: Record<string, NamedRoute> = {
  "/SplashScreen": { page: SplashScreen, binding: splashBinding },
  // Looked up when opened: the login screen's modules import this table's module in turn.
  [LOGIN_ROUTE]: {
    page: () => <LoginScreen />,
    binding: { dependencies: () => new LoginBinding().dependencies() },
  },
  [HOME_ROUTE]: homeTableEntry,
  "/Notifications": { page: NotificationsScreen },
  FinancialScreen: {
    page: () => <FinancialRoutePage />,
    binding: { dependencies: () => new FinancialBinding().dependencies() },
  },
  "/MobileVerficationScreen": { page: () => <MobileNumVerificationScreen /> },
  // Looked up when opened, as "/Login": the screen's modules import this table's module in turn.
  "/Changepassword": { page: () => <ChangePasswordScreen /> },
  "/Myearnings": {
    page: () => <MyEarningsScreen />,
    binding: { dependencies: () => new MyEarningsBinding().dependencies() },
  },
  SalesDashboardWebView: {
    page: () => <SalesDashboardWebView />,
    binding: { dependencies: () => new SalesDashboardBinding().dependencies() },
  },
  // The screen registers its own controller.
  ExistingScreen: { page: () => <ExistingScreen /> },
  SelectBankScreen: {
    page: () => <SelectBankScreen />,
    binding: { dependencies: () => new SelectBankBinding().dependencies() },
  },
  "/FaqScreen": {
    page: () => <FAQScreen />,
    binding: { dependencies: () => new FAQBinding().dependencies() },
  },
  ProductDescriptionScreen: {
    page: () => <ProductDescriptionScreen />,
    binding: { dependencies: () => new ProductDescriptionBinding().dependencies() },
  },
  SelectCreditCardScreen: {
    page: () => <SelectCreditCardScreen />,
    binding: { dependencies: () => new SelectCreditCardBinding().dependencies() },
  },
  "/Aboutus": {
    page: () => <AboutUsScreen />,
    binding: { dependencies: () => Get.lazyPut(AboutUsController, () => new AboutUsController()) },
  },
  PrivacyPolicyScreen: {
    page: () => <PrivacyPolicyScreen />,
    binding: { dependencies: () => new PrivacyPolicyBinding().dependencies() },
  },
  TeamScreen: {
    page: () => <TeamScreen />,
    binding: { dependencies: () => new TeamBinding().dependencies() },
  },
  "/Team": {
    page: () => <TeamScreen />,
    binding: { dependencies: () => new TeamBinding().dependencies() },
  },
  "/Training": {
    page: () => <TrainingScreen />,
    binding: { dependencies: () => new TrainingBinding().dependencies() },
  },
  TrainingScreen: {
    page: () => <TrainingScreen />,
    binding: { dependencies: () => new TrainingBinding().dependencies() },
  },
  EmiScreen: {
    page: () => <EmiScreen />,
    binding: { dependencies: () => new EmiBinding().dependencies() },
  },
  // The screen registers its own controller.
  MarketingDetailScreen: { page: () => <MarketingDetailScreen /> },
  "/Support": {
    page: () => <SupportScreen />,
    binding: { dependencies: () => new SupportBinding().dependencies() },
  },
};

/** The first page of the stack. */
function initialRoute(): PageRoute {
  return { page: SplashScreen, binding: splashBinding, name: "/SplashScreen" };
}

/** Sets up the root navigator once: the route table, the generator and the first page. */
export function startNavigator(path = window.location.pathname): void {
  const navigator = navigatorKey.currentState;
  navigator.configure({ routes: routeTable, onUnknownRoute: onGenerateRoute });
  installFinancialDetailsRoute();
  if (navigator.routes.length === 0) navigator.replaceAll(initialRoute());
  if (path.includes("PersonalInfo")) onGenerateRoute(path);
}

export function MyApp() {
  // Kept instances survive every rebuild of the root view.
  initCommonControllers();
  useEffect(() => installBackKey(() => navigatorKey.currentState), []);
  useEffect(() => {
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
