import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { server } from "../../../../demo/node";
import { config } from "../../../config";
import { Get } from "../../../platform/locator";
import { MemoryAnalyticsSink, useAnalytics } from "../../../platform/analytics";
import { roleList } from "../constants/role_list";
import { RoleType, roleTypeOf } from "../enums/role_type";
import { AnalyticsHelper, INVALID_EVENT_PARAMETERS } from "../service/analytics_helper";
import { SPService } from "../service/sp_service";
import { initCommonControllers } from "./common_controllers";
import { KYCController } from "./kyc_controller";
import { SetupPasswordController } from "./setup_password_controller";
import { UserRoleController } from "./user_role_controller";

beforeEach(() => Get.reset());
afterEach(() => Get.reset());

describe("initCommonControllers", () => {
  it("keeps the role and the progress when it runs again", () => {
    initCommonControllers();
    const role = Get.find(UserRoleController);
    expect(role.userRole).toBeUndefined();
    role.userRole = 1;
    Get.find(KYCController).progress = 65;
    initCommonControllers();
    expect(Get.find(UserRoleController)).toBe(role);
    expect(Get.find(UserRoleController).userRole).toBe(1);
    expect(Get.find(KYCController).progress).toBe(65);
    // They live for the run: a plain delete leaves them.
    expect(Get.delete(UserRoleController)).toBe(false);
  });
});

describe("SetupPasswordController", () => {
  const v1 = `${config.apiHost}/api/v1`;

  it.each([
    ["a set password", () => HttpResponse.json({ passwordSet: true }), true],
    ["no password yet", () => HttpResponse.json({ passwordSet: false }), false],
    ["a failed call", () => HttpResponse.json({}, { status: 500 }), true],
  ])("starts true and follows the server for %s", async (_case, respond, expected) => {
    await SPService.setStringValueInSP("token", "t");
    await SPService.setStringValueInSP("partnerId", "101");
    const seen: string[] = [];
    server.use(
      http.get(`${v1}/partner/setup-password/:id`, ({ request, params }) => {
        seen.push(`${String(params.id)} ${request.headers.get("authorization")}`);
        return respond();
      }),
    );
    const controller = Get.put(SetupPasswordController, new SetupPasswordController());
    expect(controller.isPasswordSetup).toBe(true);
    await vi.waitFor(() => expect(seen).toEqual(["101 Bearer t"]));
    await vi.waitFor(() => expect(controller.isPasswordSetup).toBe(expected));
  });
});

describe("RoleType", () => {
  it.each([
    [undefined, RoleType.agent],
    ["LMS", RoleType.lms],
    ["lms_ag", RoleType.lms],
    ["AG", RoleType.agent],
    ["Agent", RoleType.agent],
    ["Partner", RoleType.partner],
    ["TL", RoleType.teamLead],
    ["", RoleType.teamLead],
  ])("logInRole %j gives %s", (stored, role) => {
    expect(roleTypeOf(stored)).toBe(role);
  });
});

describe("roleList", () => {
  it("offers the three roles, made once for the run", () => {
    expect(roleList().map(({ title, selected, index }) => [title, selected, index])).toEqual([
      ["Partner", false, 0],
      ["Team Leader", false, -1],
      ["Agent", false, -2],
    ]);
    expect(roleList()).toBe(roleList());
  });
});

describe("AnalyticsHelper.recordEvent", () => {
  it.each([
    ["App signup-Password creation", undefined],
    ["App signup-Password creation", ""],
    ["", "Dashboard Accessed"],
    [undefined, undefined],
  ])("refuses %j with title %j", async (name, title) => {
    const sink = new MemoryAnalyticsSink();
    useAnalytics(sink);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    await new AnalyticsHelper().recordEvent(name, title);
    expect(sink.events).toEqual([]);
    expect(debug).toHaveBeenCalledWith(INVALID_EVENT_PARAMETERS);
  });

  it("records an event with its title", async () => {
    const sink = new MemoryAnalyticsSink();
    useAnalytics(sink);
    await new AnalyticsHelper().recordEvent("Dashboard", "Dashboard Accessed");
    expect(sink.events).toEqual([{ name: "Dashboard", params: { title: "Dashboard Accessed" } }]);
  });

  it("never fails, even when the event log does", async () => {
    useAnalytics({ logEvent: () => Promise.reject(new Error("down")) });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(new AnalyticsHelper().recordEvent("Dashboard", "x")).resolves.toBeUndefined();
  });
});
