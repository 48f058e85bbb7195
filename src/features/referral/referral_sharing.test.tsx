/*
 * Exercises the referral codes directly and both sheets through the rendered app, with
 * preferences, clipboard, share and links taken from a fresh test setup. A sheet test stores
 * preferences, registers the controller, waits for its codes, renders the app and then opens a
 * sheet. That order matters: the controller reads the preferences as it starts, and the sheet
 * needs both the controller and a rendered navigator.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { Get } from "../../platform/locator";
import { renderApp, startFresh, type Fresh } from "../../test/dashboard_test_support";
import { openReferralSheet } from "./referral_route";
import { ReferralController } from "./referral_controller";

let fresh: Fresh;

beforeEach(() => {
  fresh = startFresh();
  // A page lies under the sheet, so going back closes the sheet and leaves something to show.
  fresh.navigator.push({ page: () => <main aria-label="Home" /> });
});

async function controllerWith(values: { partnercode?: string; isEmp?: boolean }) {
  // Undefined leaves the preference unset, which is a different case from storing "" or false.
  if (values.partnercode !== undefined)
    fresh.preferences.setString("partnercode", values.partnercode);
  if (values.isEmp !== undefined) fresh.preferences.setBool("isEmp", values.isEmp);
  const controller = Get.put(ReferralController, new ReferralController());
  // Storage is read asynchronously; without this wait the codes could still be "" when a test
  // looks at them.
  await controller.ready;
  return controller;
}

function openSheet(isPartnerSheet: boolean) {
  act(() => openReferralSheet(isPartnerSheet));
  return screen.getByRole("dialog");
}

/**
 * An output element has the implicit role status. No code box gives undefined, while an empty box
 * would give "".
 */
const code = () => screen.queryByRole("status", { name: "Referral code" })?.textContent;

describe("referral codes", () => {
  // The second row shows the employee code staying "" for a partner who is no employee, the fourth
  // that a missing partner code leaves bare suffixes. Letter case is kept: abc12 gives abc12AG.
  it.each([
    [{ partnercode: "ABC12", isEmp: true }, "ABC12AG", "ABC12TL", "ABC12EMP"],
    [{ partnercode: "ABC12", isEmp: false }, "ABC12AG", "ABC12TL", ""],
    [{ partnercode: "abc12" }, "abc12AG", "abc12TL", ""],
    [{ isEmp: true }, "AG", "TL", "EMP"],
    [{}, "AG", "TL", ""],
  ])("%o gives %s, %s and %s", async (stored, agent, teamLeader, employee) => {
    const controller = await controllerWith(stored);
    expect([controller.agentCode, controller.teamLeaderCode, controller.employeeCode]).toEqual([
      agent,
      teamLeader,
      employee,
    ]);
  });
});

describe("PartnerShare", () => {
  it("shows no code until a role is chosen, then the chosen role's code alone", async () => {
    const user = userEvent.setup();
    await controllerWith({ partnercode: "DP1001", isEmp: false });
    renderApp(fresh.navigator);
    const sheet = openSheet(true);
    expect(within(sheet).getByRole("heading", { name: "Refer your team" })).toBeInTheDocument();
    expect(within(sheet).queryByRole("button", { name: "Partner" })).toBeNull();
    expect(code()).toBeUndefined();
    expect(within(sheet).queryByRole("button", { name: /Copy/ })).toBeNull();

    await user.click(within(sheet).getByRole("button", { name: "Team Leader" }));
    expect(code()).toBe("DP1001TL");
    await user.click(within(sheet).getByRole("button", { name: "Agent" }));
    expect(code()).toBe("DP1001AG");
    // Collects all pressed buttons, so a flag left over from the Team Leader click would show up
    // here.
    const pressed = within(sheet)
      .getAllByRole("button", { pressed: true })
      .map((button) => button.textContent);
    expect(pressed).toEqual(["Agent"]);

    await user.click(within(sheet).getByRole("button", { name: /Copy/ }));
    expect(fresh.clipboard.copied).toEqual(["DP1001AG"]);
    expect(await screen.findByText("Link Copied")).toBeInTheDocument();

    // The choice outlives the sheet.
    act(() => fresh.navigator.back());
    // Nothing is chosen again here: the new sheet reads the flags still set in the same
    // controller.
    openSheet(true);
    expect(screen.getByRole("button", { name: "Agent", pressed: true })).toBeInTheDocument();
    expect(code()).toBe("DP1001AG");
  });

  it("offers employees the partner code too", async () => {
    const user = userEvent.setup();
    await controllerWith({ partnercode: "DP1001", isEmp: true });
    renderApp(fresh.navigator);
    const sheet = openSheet(true);
    await user.click(within(sheet).getByRole("button", { name: "Partner" }));
    expect(code()).toBe("DP1001EMP");
  });

  it("sends the shown code, and the code alone, to every share target", async () => {
    const user = userEvent.setup();
    // Space, slash and ampersand could alter a link if sent raw; encoded they become %20, %2F and
    // %26. The system share takes the text as it is.
    await controllerWith({ partnercode: "DP 1/&" });
    renderApp(fresh.navigator);
    const sheet = openSheet(true);
    await user.click(within(sheet).getByRole("button", { name: "Team Leader" }));
    await user.click(within(sheet).getByRole("button", { name: "Share:" }));
    await user.click(within(sheet).getByRole("button", { name: "Share by SMS" }));
    await user.click(within(sheet).getByRole("button", { name: "Share on WhatsApp" }));
    await user.click(within(sheet).getByRole("button", { name: "Share by e-mail" }));
    expect(fresh.share.shared).toEqual([{ text: "DP 1/&TL" }]);
    expect(fresh.links.opened).toEqual([
      "sms:?body=DP%201%2F%26TL",
      "whatsapp://send?text=DP%201%2F%26TL",
      "mailto:?subject=&body=DP%201%2F%26TL",
    ]);
  });
});

describe("TeamLeadShare", () => {
  it("shows, copies and shares the agent code", async () => {
    const user = userEvent.setup();
    await controllerWith({ partnercode: "DP1002" });
    renderApp(fresh.navigator);
    const sheet = openSheet(false);
    // String names match exactly and by case, so the capital T tells this sheet from the partners'
    // one.
    expect(within(sheet).getByRole("heading", { name: "Refer your Team" })).toBeInTheDocument();
    expect(within(sheet).queryByRole("button", { name: "Team Leader" })).toBeNull();
    // No role is chosen, so getReferralLink would answer DP1002TL. The AG code in the copy and
    // share results proves that the sheet passes its own code.
    expect(code()).toBe("DP1002AG");
    await user.click(within(sheet).getByRole("button", { name: /Copy/ }));
    await user.click(within(sheet).getByRole("button", { name: "Share:" }));
    expect(fresh.clipboard.copied).toEqual(["DP1002AG"]);
    expect(fresh.share.shared).toEqual([{ text: "DP1002AG" }]);
    expect(await screen.findByText("Link Copied")).toBeInTheDocument();
  });
});
