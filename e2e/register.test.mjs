// The sign-up road of a registration link: the form, the terms, the verification, the home shell.
import { expect, test } from "./fixtures.mjs";
import { MobileVerification, RegistrationForm } from "./pages/registration.mjs";

const PREFIX = "kvr.";
const newcomer = {
  name: "Kiran Mehta",
  email: "kiran.mehta@example.test",
  mobile: "9876501234",
  pan: "ABCDE1234F",
};

/** Waits for the dialog's opening animation to finish before a picture is taken. */
const settle = (page) => page.waitForTimeout(350);

test("the registration form shows every field's error before any request", async ({
  host,
  page,
  appShot,
}) => {
  await host.open({ path: "/DP1001EMP/PersonalInfo" });
  const form = new RegistrationForm(host);
  await form.shows();
  await expect(form.field("Referral code")).toHaveValue("DP1001EMP");
  await appShot("register-form");
  await form.fill({ name: "Kiran", email: "kiran@", mobile: "5876501234", pan: "ABCDE12345" });
  await form.submit();
  expect(
    await Promise.all(["Name", "Email", "Mobile Number", "PAN"].map((f) => form.errorOf(f))),
  ).toEqual([
    "Please enter full name",
    "Please Enter Valid Email Id",
    "Please Enter Valid Mobile Number",
    "Please Enter a valid PAN number",
  ]);
  await appShot("register-form-errors");
  await form.fill(newcomer);
  await form.byRole("button", "Privacy Policy.").click();
  await form.dialog().getByRole("heading", { name: "Privacy Policy" }).waitFor();
  await settle(page);
  await appShot("register-privacy-policy");
  await form.dialog().getByRole("button", { name: "Close" }).click();
  await form.dialog().waitFor({ state: "detached" });
  await expect(form.field("Name")).toHaveValue(newcomer.name);
});

test("a newcomer signs up by a partner's link, verifies the number and lands on the home shell", async ({
  host,
  home,
  page,
  pageProblems,
  appShot,
}) => {
  // The newcomer is not known to the host sign-in, nor yet to the financial details.
  pageProblems.allowFailedRequest(404, "/verify-otp-login");
  pageProblems.allowFailedRequest(404, "/financial-details/");
  pageProblems.allowFailedRequest(500, "/partner/registration");
  await host.open({ path: "/DP1001EMP/PersonalInfo" });
  const form = new RegistrationForm(host);
  await form.shows();
  await form.fill(newcomer);
  await form.acceptTerms();
  await form.byRole("button", "Terms of Use").click();
  await form.dialog().getByRole("heading", { name: "Terms of Use" }).waitFor();
  await settle(page);
  // The long text scrolls inside the dialog, with its scrollbar showing.
  await form.dialog().getByTestId("scrollbar").waitFor({ state: "visible" });
  await appShot("register-terms-of-use");
  await form.dialog().getByRole("button", { name: "Close" }).click();
  await form.dialog().waitFor({ state: "detached" });
  await appShot("register-form-filled");

  // The host app delivers its launch parameters (the registration sends their source). The
  // newcomer is unknown, so the host sign-in fails; the form stays on top all the same.
  const answer = await host.launchAndWait({
    contactNumber: newcomer.mobile,
    fullName: newcomer.name,
    email: newcomer.email,
  });
  expect(answer.result).toBeNull();
  await page.waitForTimeout(2500);
  await form.shows();

  // A server error first: told once, the form as typed, and Submit tries again.
  await host.fault("/partner/registration", "500", { times: 1 });
  await form.submit();
  await form.sees("Some Error Occured");
  await form.sees("Please try again after sometime");
  await appShot("register-server-error");
  for (const [label, value] of [
    ["Name", newcomer.name],
    ["Email", newcomer.email],
    ["Mobile Number", newcomer.mobile],
    ["PAN", newcomer.pan],
  ]) {
    await expect(form.field(label)).toHaveValue(value);
  }
  await expect(form.byRole("checkbox")).toBeChecked();
  await form.closeToasts();
  await form.submit();
  const verification = new MobileVerification(host);
  await verification.shows();
  await verification.verify();
  await verification.sees("Please Enter OTP");
  await verification.typeCode("1234");
  await appShot("register-verification");
  await verification.verify();

  await home.sees("OTP verification Successful");
  await home.shows();
  await appShot("register-home");
  await expect(home.byRole("heading", "Create your Account")).toHaveCount(0);
  await expect(home.byRole("heading", "Choose your Role")).toHaveCount(0);
  await expect(async () => {
    const storage = await host.appStorage();
    const value = (key) => JSON.parse(storage[`${PREFIX}${key}`] ?? "null");
    expect(value("loginContactNumber")).toBe(newcomer.mobile);
    expect(value("logInRole")).toBe("Partner");
    expect(value("referalCode")).toBe("DP1001EMP");
    expect(value("loginId")).toBe(newcomer.email);
  }).toPass();
});
