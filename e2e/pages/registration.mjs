// Screen models of the sign-up road of a registration link: the form and the verification.
import { Screen } from "./screen.mjs";

export class RegistrationForm extends Screen {
  async shows() {
    await this.byRole("heading", "Create your Account").waitFor({ timeout: 15_000 });
  }

  field(name) {
    return this.byRole("textbox", name, { exact: true });
  }

  /** Types the person's details; keys left out stay as they are. */
  async fill({ name, email, mobile, pan }) {
    const values = { Name: name, Email: email, "Mobile Number": mobile, PAN: pan };
    for (const [label, value] of Object.entries(values)) {
      if (value !== undefined) await this.field(label).fill(value);
    }
  }

  async acceptTerms() {
    await this.byRole("checkbox").check();
  }

  submit() {
    return this.byRole("button", "Submit").click();
  }

  /** The error line under a field ("" when it shows none). */
  async errorOf(label) {
    const id = await this.field(label).getAttribute("aria-describedby");
    if (!id) return "";
    return (await this.app.locator(`[id="${id.split(" ")[0]}"]`).textContent()) ?? "";
  }

  dialog() {
    return this.byRole("dialog");
  }
}

export class MobileVerification extends Screen {
  async shows() {
    await this.byRole("heading", /Verify your\s+mobile number/).waitFor({ timeout: 15_000 });
  }

  box(n) {
    return this.byRole("textbox", `Digit ${n}`, { exact: true });
  }

  async typeCode(code) {
    await this.box(1).click();
    await this.app.locator("body").pressSequentially(code);
  }

  verify() {
    return this.byRole("button", "Verify").click();
  }
}
