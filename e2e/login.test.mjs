// Signing in on the login screen: by login id and password, and by a one-time password.
import { expect, test } from "./fixtures.mjs";
import { people } from "./pages/people.mjs";
import { Screen } from "./pages/screen.mjs";

const DEMO_PASSWORD = "Demo@1234";
const DEMO_CODE = "1234";

class LoginScreen extends Screen {
  field(name) {
    return this.byRole("textbox", name, { exact: true });
  }

  password() {
    return this.app.getByLabel("Password", { exact: true });
  }

  async shows() {
    await this.byRole("heading", "Login", { exact: true }).waitFor({ timeout: 15_000 });
  }

  async submit() {
    await this.byRole("button", "Login", { exact: true }).click();
  }

  codeBox(n) {
    return this.byRole("textbox", `Digit ${n}`);
  }
}

/**
 * A deactivated account launched by the host is signed out to the login screen, which is the
 * plainest way onto it from outside.
 */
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

test("signs in by login id and password and opens the home shell", async ({
  host,
  home,
  pageProblems,
  appShot,
}) => {
  pageProblems.allowFailedRequest(500, "/api/v1/login");
  const login = await openLogin(host);
  await login.field("Login ID").fill(people.partner.email);
  await login.password().fill(DEMO_PASSWORD);
  await appShot("login-password-form");
  // A server error first: told once, the form as typed, and the same tap tries again.
  await host.fault("/api/v1/login", "500", { times: 1 });
  await login.submit();
  await login.sees("Some Error Occured");
  await login.sees("Please try again after sometime");
  await expect(login.field("Login ID")).toHaveValue(people.partner.email);
  await expect(login.password()).toHaveValue(DEMO_PASSWORD);
  await login.closeToasts();
  await login.submit();

  await home.shows();
  await appShot("login-password-home");
  const storage = await host.appStorage();
  expect(JSON.parse(storage["kvr.loginId"])).toBe(people.partner.email);
  expect(JSON.parse(storage["kvr.isLogIn"])).toBe(true);
  // The password and the token never reach the preferences store.
  const stored = JSON.stringify(storage);
  expect(stored).not.toContain(DEMO_PASSWORD);
  expect(storage).not.toHaveProperty(["kvr.token"]);
});

test("shows the form's errors and a wrong password's toast", async ({
  host,
  pageProblems,
  appShot,
}) => {
  pageProblems.allowFailedRequest(401, "/api/v1/login");
  const login = await openLogin(host);
  await login.field("Login ID").fill("");
  await login.submit();
  await login.sees("Please Enter LoginID");
  await login.sees("Please Enter Password");
  await login.sees("Please enter a valid Mobile Number");
  await appShot("login-form-errors");
  await login.field("Login ID").fill(people.partner.email);
  await login.password().fill("Wrong@1234");
  await login.submit();
  await login.sees("Username/Password is not correct.");
});

test("signs in by one-time password and opens the home shell", async ({
  host,
  home,
  pageProblems,
  appShot,
}) => {
  // The wrong code first.
  pageProblems.allowFailedRequest(404, "/verify-otp-login");
  const login = await openLogin(host);
  await login.field("Registered Mobile Number").fill(people.partner.contactNumber);
  await login.submit();
  await login.byRole("heading", "Login with OTP").waitFor();
  await login.sees("00:2");
  await expect(login.field("Registered mobile number")).toHaveValue(people.partner.contactNumber);

  // A wrong code first: the server's refusal shows and the boxes are emptied.
  await login.codeBox(1).click();
  await host.page.keyboard.type("9999");
  await login.byRole("button", "Submit").click();
  await login.sees("Please enter valid OTP code");
  await expect(login.codeBox(1)).toHaveValue("");

  await login.codeBox(1).click();
  await host.page.keyboard.type(DEMO_CODE);
  await appShot("login-otp-step");
  await login.byRole("button", "Submit").click();

  await home.shows();
  await appShot("login-otp-home");
  const storage = await host.appStorage();
  expect(JSON.parse(storage["kvr.loginContactNumber"])).toBe(people.partner.contactNumber);
  expect(storage).not.toHaveProperty(["kvr.loginOTP"]);
});
