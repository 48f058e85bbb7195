// A forgotten password: reset from the login screen with the code sent by SMS, then sign in.
import { expect, test } from "./fixtures.mjs";
import { people } from "./pages/people.mjs";
import { Screen } from "./pages/screen.mjs";

const DEMO_CODE = "1234";
const NEW_PASSWORD = "Fresh#2024";

class LoginScreen extends Screen {
  async shows() {
    await this.byRole("heading", "Login", { exact: true }).waitFor({ timeout: 15_000 });
  }

  loginId() {
    return this.byRole("textbox", "Login ID", { exact: true });
  }

  password() {
    return this.app.getByLabel("Password", { exact: true });
  }
}

class ForgotPasswordScreen extends Screen {
  async showsNumberStep() {
    await this.byRole("heading", "Enter registered number").waitFor();
    await this.sees("1 of 2");
  }

  async showsCodeStep() {
    await this.byRole("group", "Verification code").waitFor();
    await this.sees("2 of 2");
  }

  mobile() {
    return this.byRole("textbox", "Mobile Number", { exact: true });
  }

  codeBox(n) {
    return this.byRole("textbox", `Digit ${n}`, { exact: true });
  }

  newPassword() {
    return this.app.getByLabel("Enter password", { exact: true });
  }

  confirmation() {
    return this.app.getByLabel("Confirm password", { exact: true });
  }
}

/** A deactivated account launched by the host lands on the login screen. */
async function openLogin(host) {
  await host.open();
  await host.launch({ ...people.deactivated });
  const login = new LoginScreen(host);
  // The toast first: it goes by itself after three seconds.
  await login.sees("Your account is deactivated");
  await login.shows();
  await login.closeToasts();
  return login;
}

test("resets a forgotten password with the SMS code and signs in with it", async ({
  host,
  home,
  pageProblems,
  appShot,
}) => {
  // An unknown number first, then a wrong code.
  pageProblems.allowFailedRequest(404, "/forgot-password");
  pageProblems.allowFailedRequest(500, "/forgot-password");
  pageProblems.allowFailedRequest(400, "/reset-password");
  const login = await openLogin(host);
  await login.byRole("button", "Forgot password?").click();

  const forgot = new ForgotPasswordScreen(host);
  await forgot.showsNumberStep();
  await appShot("password-forgot-number");

  // An unknown number is refused and stays in the field.
  await forgot.mobile().fill("9999999999");
  await forgot.byRole("button", "Next").click();
  await forgot.sees("User not registered");
  await expect(forgot.mobile()).toHaveValue("9999999999");
  await forgot.closeToasts();

  // A server error: told once, the number stays, and Next tries again.
  await forgot.mobile().fill(people.partner.contactNumber);
  await host.fault("/forgot-password", "500", { times: 1 });
  await forgot.byRole("button", "Next").click();
  await forgot.sees("Some Error Occured");
  await expect(forgot.mobile()).toHaveValue(people.partner.contactNumber);
  await forgot.showsNumberStep();
  await forgot.closeToasts();
  await forgot.byRole("button", "Next").click();
  await forgot.showsCodeStep();
  await forgot.sees(`OTP sent to +91${people.partner.contactNumber}`);
  await forgot.sees("00:5");

  // The rules show before anything is sent; a wrong code keeps what was typed.
  await forgot.codeBox(1).click();
  await host.page.keyboard.type("9999");
  await forgot.newPassword().fill("weakpass");
  await forgot.byRole("button", "Submit").click();
  await forgot.sees("Enter 8 char with 1-capital,1-special char & 1-num");
  await forgot.sees("Please Enter Confirm Password");
  await appShot("password-forgot-errors");
  await forgot.newPassword().fill(NEW_PASSWORD);
  await forgot.confirmation().fill(NEW_PASSWORD);
  await forgot.byRole("button", "Submit").click();
  await forgot.sees("OTP is invalid");
  await expect(forgot.newPassword()).toHaveValue(NEW_PASSWORD);
  await forgot.closeToasts();

  for (const n of [1, 2, 3, 4]) await forgot.codeBox(n).fill(DEMO_CODE[n - 1]);
  await appShot("password-forgot-code");
  await forgot.byRole("button", "Submit").click();

  await login.sees("Password Updated Successfully");
  await login.shows();
  // Past the toast's entrance.
  await host.page.waitForTimeout(500);
  await appShot("password-forgot-done");
  await login.closeToasts();

  await login.loginId().fill(people.partner.email);
  await login.password().fill(NEW_PASSWORD);
  await login.byRole("button", "Login", { exact: true }).click();
  await home.shows();
  await expect(async () => {
    const storage = await host.appStorage();
    expect(JSON.parse(storage["kvr.isLogIn"])).toBe(true);
    expect(JSON.stringify(storage)).not.toContain(NEW_PASSWORD);
  }).toPass();
});
