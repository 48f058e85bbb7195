/*
 * Checks the text fields, the field error flags and the next and back buttons through a rendered
 * page, using roles, labels and typed keys as a user would. The field tests pass a
 * `TextEditingController` in and compare its text with what the page shows. The error-flag tests
 * join `FieldState`, `validateAll` and both field components in a small login form, and watch the
 * mock server's events to learn whether a request went out. The button tests count calls to mock
 * callbacks.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observer } from "mobx-react-lite";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { server } from "../../../../demo/node";
import { config } from "../../../config";
import { BackWithNextWidget } from "./back_with_next_widget";
import { FieldState, validateAll } from "./field_state";
import { FormTextField, type KeyboardType } from "./form_text_field";
import { NextWidget } from "./next_widget";
import { PasswordFormField } from "./password_form_field";
import { TextEditingController } from "./text_editing_controller";
import { FilteringTextInputFormatter } from "./text_input_formatter";

describe("FormTextField", () => {
  // An error line needs both the flag and a text, so the first two rows each lack one half and
  // expect nothing. The first row is also the state `FieldState` is in after a change, which
  // lowers the flag but keeps the old text.
  it.each([
    { showError: false, errorText: "Please enter mobile number", shown: false },
    { showError: true, errorText: undefined, shown: false },
    { showError: true, errorText: "Please enter mobile number", shown: true },
  ])("error flag $showError with text $errorText shows a line: $shown", (row) => {
    render(
      <FormTextField
        label="Mobile number"
        controller={new TextEditingController()}
        hideSuffix
        showError={row.showError}
        errorText={row.errorText}
      />,
    );
    const input = screen.getByLabelText("Mobile number");
    if (row.shown) {
      expect(screen.getByText("Please enter mobile number")).toBeVisible();
      expect(input).toHaveAccessibleDescription("Please enter mobile number");
      expect(input).toHaveAttribute("aria-invalid", "true");
    } else {
      expect(screen.queryByText("Please enter mobile number")).toBeNull();
      // The attribute must be absent, not "false": the field passes `undefined` when there is no
      // error, and React then leaves it out.
      expect(input).not.toHaveAttribute("aria-invalid");
    }
  });

  it("stops at the maximum length, filters the typed text and shows the counter", async () => {
    const controller = new TextEditingController();
    render(
      <FormTextField
        label="Account number"
        controller={controller}
        hideSuffix
        keyboardType="number"
        maxLength={10}
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
      />,
    );
    // Thirteen keys are typed: the letter and the space are filtered out, which leaves eleven
    // digits, and the last "1" falls beyond the limit of ten.
    await userEvent.type(screen.getByLabelText("Account number"), "12a34 5678901");
    expect(controller.text).toBe("1234567890");
    expect(screen.getByLabelText("Account number")).toHaveValue("1234567890");
    expect(screen.getByText("10/10")).toBeVisible();
  });

  // The rows cover both lookup tables of the field. "number" and "text" have no autofill entry, so
  // they check the fallback to "off".
  it.each<{ keyboardType: KeyboardType; inputMode: string; autoComplete: string }>([
    { keyboardType: "phone", inputMode: "tel", autoComplete: "tel-national" },
    { keyboardType: "email", inputMode: "email", autoComplete: "email" },
    { keyboardType: "number", inputMode: "numeric", autoComplete: "off" },
    { keyboardType: "text", inputMode: "text", autoComplete: "off" },
  ])("a $keyboardType field asks for the $inputMode keyboard", (row) => {
    render(
      <FormTextField
        label="Field"
        controller={new TextEditingController()}
        hideSuffix
        keyboardType={row.keyboardType}
      />,
    );
    const input = screen.getByLabelText("Field");
    expect(input).toHaveAttribute("inputmode", row.inputMode);
    expect(input).toHaveAttribute("autocomplete", row.autoComplete);
  });

  it("shows a prefix and calls the suffix button and the submit callback", async () => {
    const onSuffixTap = vi.fn();
    const onSubmitted = vi.fn();
    render(
      <FormTextField
        label="Mobile number"
        controller={new TextEditingController()}
        prefix={<span>+91-</span>}
        suffixIcon={<span>x</span>}
        suffixLabel="Clear number"
        onSuffixTap={onSuffixTap}
        onSubmitted={onSubmitted}
      />,
    );
    expect(screen.getByText("+91-")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Clear number" }));
    // The callback gets the whole text held at the time of Enter, so two typed characters lead to
    // a single call with "98".
    await userEvent.type(screen.getByLabelText("Mobile number"), "98{Enter}");
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith("98");
  });
});

describe("PasswordFormField", () => {
  it("hides the text behind one * per character until the eye shows it", async () => {
    const controller = new TextEditingController();
    render(<PasswordFormField label="Password" controller={controller} />);
    const input = screen.getByLabelText("Password");
    await userEvent.type(input, "Demo@1234");
    expect(input).toHaveAttribute("type", "password");
    expect(input).toHaveAttribute("autocomplete", "current-password");
    // Nine characters were typed, so the anchored pattern accepts exactly nine stars. The caret
    // drawn beside them in a focused field adds no text.
    expect(screen.getByTestId("mask")).toHaveTextContent(/^\*{9}$/);

    // The button is looked up once and the element is kept, so the later clicks and the pressed
    // check don't depend on its accessible name staying the same.
    const eye = screen.getByRole("button", { name: "Show password" });
    await userEvent.click(eye);
    expect(input).toHaveAttribute("type", "text");
    expect(eye).toHaveAttribute("aria-pressed", "true");
    // The stars are drawn only while the text is obscured, so the whole element goes away instead
    // of becoming empty.
    expect(screen.queryByTestId("mask")).toBeNull();
    await userEvent.click(eye);
    expect(input).toHaveAttribute("type", "password");
    expect(controller.text).toBe("Demo@1234");
  });
});

describe("field error flags", () => {
  const loginUrl = `${config.apiHost}/demo/health`;

  // Returns a live array that keeps growing as requests start, so a caller must take it before the
  // action it wants to observe. It has to be called inside a test, because `onTestFinished`
  // removes the listener when that test ends and keeps later requests out of the list.
  function recordRequests(): string[] {
    const urls: string[] = [];
    const listener = ({ request }: { request: Request }) => void urls.push(request.url);
    server.events.on("request:start", listener);
    onTestFinished(() => server.events.removeListener("request:start", listener));
    return urls;
  }

  class LoginForm {
    readonly mobile = new FieldState((text) =>
      text === "" ? "Please enter mobile number" : undefined,
    );
    /**
     * The rule looks at length alone: seven characters fail and eight pass, and an empty text
     * gives the same message as a short one.
     */
    readonly password = new FieldState((text) =>
      text.length < 8 ? "Please enter password" : undefined,
    );
    submit(): void {
      // `validateAll` runs both rules before it answers, so a failing mobile number doesn't keep
      // the password error from showing.
      if (!validateAll([this.mobile, this.password])) return;
      void fetch(loginUrl);
    }
  }

  // The error flags are read in this component's own render, so it must be an observer; without
  // that, a changed flag would not reach the fields as a new prop.
  const LoginView = observer(function LoginView({ form }: { form: LoginForm }) {
    return (
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and leave the page.
          event.preventDefault();
          form.submit();
        }}
      >
        <FormTextField
          label="Mobile number"
          controller={form.mobile.controller}
          showError={form.mobile.showError}
          errorText={form.mobile.errorText}
          onSubmitted={() => form.mobile.validate()}
          hideSuffix
        />
        <PasswordFormField
          label="Password"
          controller={form.password.controller}
          showError={form.password.showError}
          errorText={form.password.errorText}
        />
        <button type="submit">Login</button>
      </form>
    );
  });

  it("the form's submit shows every field's error and sends nothing; a change clears its flag", async () => {
    const requests = recordRequests();
    render(<LoginView form={new LoginForm()} />);

    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(screen.getByText("Please enter mobile number")).toBeVisible();
    expect(screen.getByText("Please enter password")).toBeVisible();
    expect(requests).toEqual([]);

    // Typing changes the controller's text, whose listener lowers the flag of that field only. No
    // rule runs here, so the password error stays until its own text changes or the form is
    // submitted again.
    await userEvent.type(screen.getByLabelText("Mobile number"), "9");
    expect(screen.queryByText("Please enter mobile number")).toBeNull();
    expect(screen.getByText("Please enter password")).toBeVisible();
  });

  it("a field's own submit runs only its rule", async () => {
    render(<LoginView form={new LoginForm()} />);
    // The field handles Enter itself and prevents the default action, so the browser doesn't
    // submit the form and the password rule never runs.
    await userEvent.type(screen.getByLabelText("Mobile number"), "{Enter}");
    expect(screen.getByText("Please enter mobile number")).toBeVisible();
    expect(screen.queryByText("Please enter password")).toBeNull();
  });

  it("sends the request once every rule passes", async () => {
    const requests = recordRequests();
    render(<LoginView form={new LoginForm()} />);
    await userEvent.type(screen.getByLabelText("Mobile number"), "9000000001");
    await userEvent.type(screen.getByLabelText("Password"), "Demo@1234");
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    // The request event arrives some time after the click, so the check is repeated until it
    // holds. Comparing the whole list also shows that no second request had been recorded by then.
    await vi.waitFor(() => expect(requests).toEqual([loginUrl]));
  });
});

describe("next and back buttons", () => {
  it("NextWidget: only the round button calls back, once per tap", async () => {
    const onTap = vi.fn();
    render(<NextWidget label="Login" onTap={onTap} />);
    // The label text and the button share the name "Login": `getByText` finds the visible text,
    // while the role query below finds the button by its accessible name.
    await userEvent.click(screen.getByText("Login"));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("BackWithNextWidget shows Back and Next by default and hides Next on request", async () => {
    const onBack = vi.fn();
    const onNext = vi.fn();
    // `widget` is a plain function that returns content, not a component, so its result is placed
    // inside a fragment for rendering.
    const { rerender } = render(<>{BackWithNextWidget.widget(onBack, onNext)}</>);
    expect(screen.getByText("Back")).toBeVisible();
    expect(screen.getByText("Next")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);

    rerender(
      <>
        {BackWithNextWidget.widget(onBack, onNext, {
          showNextWidget: false,
          nextWidgetLabel: "Submit",
        })}
      </>,
    );
    // The label was changed in the same call that hides the button, so the new label is the one to
    // look for. The `query` form answers null where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
    expect(screen.queryByText("Submit")).toBeNull();
    expect(screen.getByRole("button", { name: "Back" })).toBeVisible();
  });
});
