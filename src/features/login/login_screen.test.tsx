/*
 * Drives the login screen the way a user would and checks what is shown, sent, stored and routed
 * to. The groups cover the form's own checks, password login with its sign-in record, the way to
 * sign-up, and the request for a one-time password. fill types into the fields and returns the
 * user session for the clicks that follow, recordRequests captures the traffic, and loginOverrides
 * changes the demo server's answers. Overrides and recorders have to be in place before the click
 * that sends.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loginOverrides } from "../../../demo/login_overrides";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import { SPService } from "../../app/core/service/sp_service";
import { Get } from "../../platform/locator";
import { navigatorKey } from "../../platform/navigation";
import { secureStore } from "../../platform/secure_store";
import { openLoginScreen, recordRequests, routeNames } from "../../test/login_test_kit";

const field = (name: string) => screen.getByRole("textbox", { name });
/**
 * A password input has no textbox role, so field() cannot find it and the label is used instead.
 */
const passwordField = () => screen.getByLabelText("Password");
const loginButton = () => screen.getByRole("button", { name: "Login" });

/**
 * A missing or empty value is skipped and its field stays untouched. A value of blanks such as "
 * " is truthy, so it does get typed.
 */
async function fill(values: { loginId?: string; password?: string; mobile?: string }) {
  const user = userEvent.setup();
  if (values.mobile) await user.type(field("Registered Mobile Number"), values.mobile);
  if (values.loginId) await user.type(field("Login ID"), values.loginId);
  if (values.password) await user.type(passwordField(), values.password);
  return user;
}

/** Everything the preferences store holds, as one text. */
function preferencesText(): string {
  // eslint-disable-next-line no-restricted-globals -- the raw store, to prove what it does not hold
  return JSON.stringify(Object.entries({ ...localStorage }));
}

// Gives each test an open login screen. Tests that need another starting state call
// openLoginScreen again themselves.
beforeEach(() => {
  openLoginScreen();
});

describe("the login form's checks", () => {
  it.each([
    {
      name: "nothing typed",
      values: {},
      shown: [
        "Please Enter Password",
        "Please Enter LoginID",
        "Please enter a valid Mobile Number",
      ],
    },
    {
      name: "login id only",
      values: { loginId: "priya@demo.test" },
      shown: ["Please Enter Password", "Please enter a valid Mobile Number"],
    },
    {
      name: "password only",
      values: { password: "Demo@1234" },
      shown: ["Please Enter LoginID", "Please enter a valid Mobile Number"],
    },
    {
      name: "a login id of blanks only",
      values: { loginId: "   ", password: "Demo@1234" },
      shown: ["Please Enter LoginID", "Please enter a valid Mobile Number"],
    },
    {
      name: "a short mobile number",
      values: { mobile: "98765" },
      shown: [
        "Please Enter Password",
        "Please Enter LoginID",
        "Please enter a valid Mobile Number",
      ],
    },
    {
      name: "a number starting with 5",
      values: { mobile: "5000000001" },
      shown: [
        "Please Enter Password",
        "Please Enter LoginID",
        "Please enter a valid Mobile Number",
      ],
    },
  ])("$name: shows its errors and sends nothing", async ({ values, shown }) => {
    // Recording starts before the typing, so a request sent while filling in the form would be
    // caught too.
    const requests = recordRequests();
    const user = await fill(values);
    await user.click(loginButton());
    // The full set of messages, so a case also fails when an error shows that it does not list.
    const all = [
      "Please Enter Password",
      "Please Enter LoginID",
      "Please enter a valid Mobile Number",
    ];
    for (const text of all) {
      if (shown.includes(text)) expect(screen.getByText(text)).toBeInTheDocument();
      else expect(screen.queryByText(text)).not.toBeInTheDocument();
    }
    expect(requests.sent).toEqual([]);
  });

  it("keeps the password error while the typed password breaks the rule", async () => {
    const user = await fill({ loginId: "priya@demo.test" });
    await user.clear(field("Login ID"));
    // Login id, password and mobile number are all empty now, so the click raises the field errors
    // instead of sending.
    await user.click(loginButton());
    expect(screen.getByText("Please Enter Password")).toBeInTheDocument();
    // No capital and no special character: the text breaks the password rule, so the error has to
    // survive the typing.
    await user.type(passwordField(), "demo1234");
    expect(screen.getByText("Please Enter Password")).toBeInTheDocument();
    await user.clear(passwordField());
    await user.type(passwordField(), "Demo@1234");
    expect(screen.queryByText("Please Enter Password")).not.toBeInTheDocument();
  });

  it("shows the last login id kept by the preferences", async () => {
    await SPService.setStringValueInSP("loginId", "rahul@demo.test");
    // The id is read once, when the screen's controller starts, so the value is stored first and a
    // second screen is opened to pick it up. More than one Login ID field may then be in the
    // document, which is why the last match is taken.
    openLoginScreen();
    await waitFor(() =>
      expect(screen.getAllByRole("textbox", { name: "Login ID" }).at(-1)).toHaveValue(
        "rahul@demo.test",
      ),
    );
  });
});

describe("password login", () => {
  it("sends the trimmed login id, writes the sign-in record and opens the home shell", async () => {
    const requests = recordRequests();
    // The blanks around the id are there to be trimmed; the request body below must not contain
    // them.
    const user = await fill({ loginId: "  priya@demo.test ", password: "Demo@1234" });
    await user.click(loginButton());
    // The list holds a single route, so the login screen has been replaced and not merely covered.
    await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen"]));

    // Found by path, because the requests that follow the login are recorded as well.
    const login = requests.sent.find((request) => request.path === "/api/v1/login");
    expect(login?.method).toBe("POST");
    // Headers may contain more than these two, while the body below has to match exactly, so an
    // extra field there fails the test.
    expect(login?.headers).toMatchObject({
      "content-type": "application/json",
      channeladmin: "true",
    });
    expect(login?.body).toEqual({ LOGIN_ID: "priya@demo.test", password: "Demo@1234" });
    // The role index reaches the shell by two ways, the route arguments and the shared controller,
    // and they have to agree.
    expect(navigatorKey.currentState.top?.args).toEqual({ userRole: 0, index: 0 });
    expect(Get.find(UserRoleController).userRole).toBe(0);

    const record = {
      stage: "4",
      name: "Priya Sharma",
      loginId: "priya@demo.test",
      role: "Partner",
      logInRole: "Partner",
      status: "approved",
    };
    for (const [key, value] of Object.entries(record)) {
      // The key is passed as the message, so a failure tells which entry of the record is wrong.
      await expect(SPService.getStringValuesFromSP(key), key).resolves.toBe(value);
    }
    await expect(SPService.getBoolValuesFromSP("isLogIn")).resolves.toBe(true);
    // The PAN comes from a request the login does not wait for, so it can arrive after the shell
    // has opened. Just its shape is checked.
    await waitFor(async () =>
      expect(await SPService.getStringValuesFromSP("PanNumber")).toMatch(/^[A-Z]{5}\d{4}[A-Z]$/),
    );
  });

  it("writes the sign-in record in its order, one value after the other", async () => {
    const written: string[] = [];
    // Both setters get this one function, so string and boolean writes end up in a single list in
    // the order they were called. It replaces the real setters, so these calls store nothing.
    const record = (key: string) => {
      written.push(key);
      return Promise.resolve();
    };
    vi.spyOn(SPService, "setStringValueInSP").mockImplementation(record);
    vi.spyOn(SPService, "setBoolValueInSP").mockImplementation(record);
    const user = await fill({ loginId: "priya@demo.test", password: "Demo@1234" });
    await user.click(loginButton());
    await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen"]));
    // The facade itself writes "creativeId" and "partnercode" before the screen's record.
    expect(written.slice(written.indexOf("avatar"), written.indexOf("isEmp") + 1)).toEqual([
      "avatar",
      "stage",
      "supervisorId",
      "name",
      "partnerId",
      "partnercode",
      "token",
      "creativeId",
      "loginId",
      "role",
      "password",
      "status",
      "logInRole",
      "isLogIn",
      "isEmp",
    ]);
  });

  it("keeps the saved password and the token in the secure store only", async () => {
    const user = await fill({ loginId: "priya@demo.test", password: "Demo@1234" });
    await user.click(loginButton());
    await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen"]));
    // Read from the store directly and then through SPService, which shows both where the password
    // is kept and that the facade finds it there.
    await expect(secureStore.get("password")).resolves.toBe("Demo@1234");
    await expect(SPService.getStringValuesFromSP("password")).resolves.toBe("Demo@1234");
    const token = await secureStore.get("token");
    // Without a real token, the check that the preferences do not contain it would prove nothing.
    expect(token).toBeTruthy();
    const stored = preferencesText();
    expect(stored).not.toContain("Demo@1234");
    expect(stored).not.toContain(token);
  });

  it.each([
    ["Partner", 0],
    ["TL", 1],
    ["AG", 2],
    ["Sales TL", 1],
  ])("profile role %j opens the home shell with role index %i", async (role, index) => {
    // The role under test is put into the server's answer, so the typed id and password need not
    // belong to a demo account.
    loginOverrides.passwordLoginAnswers({ role });
    const user = await fill({ loginId: "someone", password: "Secret@123" });
    await user.click(loginButton());
    await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen"]));
    expect(navigatorKey.currentState.top?.args).toEqual({ userRole: index, index: 0 });
    expect(Get.find(UserRoleController).userRole).toBe(index);
  });

  it.each([[""], ["Admin"]])("profile role %j is refused and logs out", async (role) => {
    loginOverrides.passwordLoginAnswers({ role });
    const user = await fill({ loginId: "someone", password: "Secret@123" });
    await user.click(loginButton());
    // Both texts belong to one toast, shown before logout is awaited, so it can be on screen
    // before the stored values are gone.
    expect(await screen.findByText("Authentication Error")).toBeInTheDocument();
    expect(screen.getByText("Please get your registration done")).toBeInTheDocument();
    await waitFor(() => expect(routeNames()).toEqual(["/Login"]));
    // The record was written before the role was judged, so missing values here show that logout
    // removed them again. The login id is meant to stay, ready for the next login screen.
    await expect(SPService.getStringValuesFromSP("token")).resolves.toBeUndefined();
    await expect(SPService.getStringValuesFromSP("password")).resolves.toBeUndefined();
    await expect(SPService.getStringValuesFromSP("loginId")).resolves.toBe("someone");
  });

  it("a deactivated account is logged out with its toast and leaves only the login id", async () => {
    const user = await fill({ loginId: "deepak@demo.test", password: "Demo@1234" });
    await user.click(loginButton());
    expect(await screen.findByText("Your account is deactivated")).toBeInTheDocument();
    expect(routeNames()).toEqual(["/Login"]);
    // The profile is refused before callLoginApi writes its record, and logout runs as well, so
    // none of these keys may hold a value.
    for (const key of ["token", "password", "partnerId", "name", "status"]) {
      await expect(SPService.getStringValuesFromSP(key), key).resolves.toBeUndefined();
    }
  });

  it.each([
    ["a wrong password", "priya@demo.test", "Wrong@1234", "Username/Password is not correct."],
    ["an unknown login id", "nobody@demo.test", "Demo@1234", "User not found"],
  ])("%s shows its toast and keeps the form", async (_case, loginId, password, message) => {
    const user = await fill({ loginId, password });
    await user.click(loginButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(routeNames()).toEqual(["/Login"]);
    // The typed values stay in place, so the user can correct one field instead of starting again.
    expect(field("Login ID")).toHaveValue(loginId);
    expect(passwordField()).toHaveValue(password);
    // The loader is taken down on the failure path too; if it stayed, it would still cover the
    // form.
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("with login id, password and a mobile number it logs in by password only", async () => {
    const requests = recordRequests();
    // The number is valid by itself and would start the code request if the password path were not
    // tried first.
    const user = await fill({
      mobile: "9000000001",
      loginId: "priya@demo.test",
      password: "Demo@1234",
    });
    await user.click(loginButton());
    await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen"]));
    expect(requests.paths()).toContain("POST /api/v1/login");
    expect(requests.paths()).not.toContain("POST /api/v1/login-otp");
  });
});

describe("sign-up", () => {
  it("SignUp opens role selection over the login screen", async () => {
    await userEvent.setup().click(screen.getByRole("button", { name: "SignUp" }));
    // Role selection is pushed on top, so /Login stays beneath it and going back returns there.
    expect(routeNames()).toEqual(["/Login", "RoleSelectionScreen"]);
    expect(await screen.findByRole("heading", { name: "Choose your Role" })).toBeInTheDocument();
  });
});

describe("asking for a one-time password", () => {
  it.each([
    ["9000000001", "9000000001"],
    // Ten digits starting with 6 pass the field's rule, so the button accepts them too.
    ["6000000001", "6000000001"],
  ])("sends %s as contactNo", async (mobile, contactNo) => {
    // Makes the server answer with the partner id P-6, a value that can be recognised again in the
    // preferences at the end of the test.
    loginOverrides.codeRequestAnswers("P-6");
    const requests = recordRequests();
    const user = await fill({ mobile });
    await user.click(loginButton());
    expect(await screen.findByRole("heading", { name: "Login with OTP" })).toBeInTheDocument();
    const request = requests.sent.find((sent) => sent.path === "/api/v1/login-otp");
    expect(request?.body).toEqual({ contactNo });
    // The code step shows the number that sendOTP passed on, so the user can see where the code
    // went.
    expect(screen.getByRole("textbox", { name: "Registered mobile number" })).toHaveValue(mobile);
    await expect(SPService.getStringValuesFromSP("partnerId")).resolves.toBe("P-6");
  });

  it("works on a login screen opened without its binding", async () => {
    // With no LoginBinding, the controller of the code step is registered just by the Login
    // button's own handler. Without that registration, the lookup after the request would find
    // nothing.
    openLoginScreen({ withoutBinding: true });
    const user = await fill({ mobile: "9000000001" });
    await user.click(loginButton());
    expect(await screen.findByRole("heading", { name: "Login with OTP" })).toBeInTheDocument();
  });

  it("an unknown number keeps 'Mobile number does not Exists' while edited, until a number is accepted", async () => {
    // The number has a valid format, so the message can only come from the server's 404 and not
    // from the field's check.
    const user = await fill({ mobile: "9123456789" });
    await user.click(loginButton());
    expect(await screen.findByText("Mobile number does not Exists")).toBeInTheDocument();
    await user.clear(field("Registered Mobile Number"));
    // Nine digits are an invalid number again, but editing touches the format flag alone, so the
    // server's verdict stays on screen.
    await user.type(field("Registered Mobile Number"), "900000000");
    expect(screen.getByText("Mobile number does not Exists")).toBeInTheDocument();
    // The tenth digit completes 9000000001, a number the server knows, and accepting it clears the
    // flag.
    await user.type(field("Registered Mobile Number"), "1");
    await user.click(loginButton());
    expect(await screen.findByRole("heading", { name: "Login with OTP" })).toBeInTheDocument();
    // The form is hidden during the code step, so the missing message counts as proof only after
    // going back to the form.
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.queryByText("Mobile number does not Exists")).not.toBeInTheDocument();
  });

  it.each<[string, () => void]>([
    ["a server error", () => loginOverrides.codeRequestFails({ status: 500 })],
    ["a refusal other than not found", () => loginOverrides.codeRequestFails({ status: 400 })],
    ["no answer", () => loginOverrides.codeRequestFails("no answer")],
    ["an unreadable answer", () => loginOverrides.codeRequestFails("malformed")],
    ["an answer without a partner id", () => loginOverrides.codeRequestAnswers(undefined)],
    ["no connection", () => vi.spyOn(navigator, "onLine", "get").mockReturnValue(false)],
  ])("%s: the common error, the number is not called unknown", async (_case, arrange) => {
    // Each case brings its own fault, which has to be set before the click. The last one makes
    // navigator.onLine report false, so the browser seems to be offline.
    arrange();
    const user = await fill({ mobile: "9000000001" });
    await user.click(loginButton());
    // Thrown errors, refusals other than 404 and a 200 without a partner id all end in this same
    // toast.
    expect(await screen.findByText("Some Error Occured")).toBeInTheDocument();
    expect(screen.getByText("Please try again after sometime")).toBeInTheDocument();
    // Calling the number unknown is reserved for a 404; a fault says nothing about whether the
    // number is registered.
    expect(screen.queryByText("Mobile number does not Exists")).not.toBeInTheDocument();
    // No digit boxes means the card did not move on to the code step, since that happens after a
    // partner id has been received.
    expect(screen.queryByRole("textbox", { name: "Digit 1" })).not.toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    // The number is still in the field, so the request can be repeated without typing it again.
    expect(field("Registered Mobile Number")).toHaveValue("9000000001");
  });
});
