import { afterEach, describe, expect, it, vi } from "vitest";
import { SPService } from "./app/core/service/sp_service";
import { navigatorKey, resetNavigator } from "./platform/navigation";
import {
  onGenerateRoute,
  parseRegistrationLink,
  setRegistrationFormOpener,
} from "./app/core/utils/registration_link";
import { routeTable, startNavigator } from "./my_app_screen";

afterEach(() => {
  setRegistrationFormOpener(undefined);
  resetNavigator();
});

describe("registration links", () => {
  it.each([
    ["/ABCEMP/PersonalInfo", { role: "Partner", referralCode: "ABCEMP" }],
    ["/ABC12EMP/PersonalInfo", { role: "Partner", referralCode: "ABC12EMP" }],
    ["/TL123/PersonalInfo", { role: "Team Leader / Agent", referralCode: "TL123" }],
    ["/PersonalInfo", { role: "Team Leader / Agent", referralCode: "PersonalInfo" }],
    ["PersonalInfo", undefined],
    ["/Team", undefined],
    ["/NavigationScreen", undefined],
  ])("%s", (name, expected) => {
    expect(parseRegistrationLink(name)).toEqual(expected);
  });

  it("stores the role and opens the form on top of the stack, once per link", async () => {
    const open = vi.fn();
    setRegistrationFormOpener(open);
    onGenerateRoute("/ABCEMP/PersonalInfo");
    onGenerateRoute("/TL123/PersonalInfo");
    expect(open.mock.calls).toEqual([
      [{ role: "Partner", referralCode: "ABCEMP" }],
      [{ role: "Team Leader / Agent", referralCode: "TL123" }],
    ]);
    expect(await SPService.getStringValuesFromSP("role")).toBe("Team Leader / Agent");
  });

  it("writes nothing for a name without a referral code", async () => {
    const open = vi.fn();
    setRegistrationFormOpener(open);
    onGenerateRoute("PersonalInfo");
    expect(open).not.toHaveBeenCalled();
    expect(await SPService.getStringValuesFromSP("role")).toBeUndefined();
  });
});

describe("app start", () => {
  it("opens the first page, follows a registration link in the path and ignores unknown names", () => {
    const open = vi.fn();
    setRegistrationFormOpener(open);
    startNavigator("/XY9EMP/PersonalInfo");
    const navigator = navigatorKey.currentState;
    expect(navigator.routes.map((route) => route.name)).toEqual(["/SplashScreen"]);
    expect(open).toHaveBeenCalledWith({ role: "Partner", referralCode: "XY9EMP" });
    void navigator.pushNamed("/NavigationScreen");
    expect(navigator.routes).toHaveLength(1);
    expect(Object.keys(routeTable)).not.toContain("/NavigationScreen");
  });
});
