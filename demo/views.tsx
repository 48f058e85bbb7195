/*
 * Renders a page that shows the app core's shared widgets in a range of states, served by the demo
 * backend. `main` starts that backend, installs the size configuration, begins a demo sign-in
 * without waiting for it, and then mounts the React root. Sections that need state create it in
 * `useState` initialisers, so controllers and forms outlive re-renders. The picture section
 * instead reads the module-level `pictureDemo`, because the sign-in and upload functions that
 * update it run outside any component. Dialogs are drawn from the root navigator and overlays by
 * `OverlayHost`, both mounted beside the sections.
 */
import { Bell, ChevronDown, Filter, Plus } from "lucide-react";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { StrictMode, useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import "../src/app/core/constants/color_constants.css";
import "../src/theme.css";
import { ServerApi } from "../src/app/core/api/server_api";
import { SPService } from "../src/app/core/service/sp_service";
import { assetUrl } from "../src/app/core/utils/asset_url";
import { installSizeConfiguration } from "../src/app/core/utils/size_configuration";
import { AnimatedProgressBar } from "../src/app/core/widgets/animated_progress_bar";
import { AppBarView } from "../src/app/core/widgets/app_bar_view";
import { AppBarWidget } from "../src/app/core/widgets/app_bar_widget";
import { BackWithNextWidget } from "../src/app/core/widgets/back_with_next_widget";
import { CustomExpansionTile } from "../src/app/core/widgets/custom_expansion_tile";
import { FieldState, validateAll } from "../src/app/core/widgets/field_state";
import { FocusNode } from "../src/app/core/widgets/focus_node";
import { FormTextField } from "../src/app/core/widgets/form_text_field";
import { GradientText } from "../src/app/core/widgets/gradient_text";
import { ImageSelection } from "../src/app/core/widgets/image_selection";
import { LazyLoadData } from "../src/app/core/widgets/lazy_load_data";
import { greenGradient } from "../src/app/core/widgets/linear_gradient";
import { NextWidget } from "../src/app/core/widgets/next_widget";
import { OTPRow } from "../src/app/core/widgets/otp_row";
import { PasswordFormField } from "../src/app/core/widgets/password_form_field";
import { ProfileImageWidget } from "../src/app/core/widgets/profile_image_widget";
import { RoundedExpansionTile } from "../src/app/core/widgets/rounded_expansion_tile";
import { ScrollableWidget } from "../src/app/core/widgets/scrollable_widget";
import { SearchWidget } from "../src/app/core/widgets/search_widget";
import { ShimmerWidget } from "../src/app/core/widgets/shimmer_widget";
import { TextEditingController } from "../src/app/core/widgets/text_editing_controller";
import { FilteringTextInputFormatter } from "../src/app/core/widgets/text_input_formatter";
import { TitleUnderLineWidget } from "../src/app/core/widgets/title_under_line_widget";
import { ToastMessage } from "../src/app/core/widgets/toast/toast_message";
import { UnicornOutlineButton } from "../src/app/core/widgets/unicorn_outline_button";
import { navigatorKey } from "../src/platform/navigation";
import { overlay } from "../src/platform/overlay";
import { NavigatorHost } from "../src/platform/views/navigator_host";
import { OverlayHost } from "../src/platform/views/overlay_host";
import { demoTokenFor, partnerByContact } from "./data/partners";
import styles from "./views.module.css";

/**
 * The `id` serves twice: as the section's own id and, with `-title` added, as the id of its
 * heading. For "otp" the heading becomes "otp-title", and `aria-labelledby` names the section
 * "One-time password" from it. Ids must stay unique on the page or that link points at the wrong
 * heading.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section id={id} className={styles.section} aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} className={styles.sectionTitle}>
        {title}
      </h2>
      {children}
    </section>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <p className={styles.caption}>{children}</p>;
}

/**
 * Shared by the mobile and account number fields. At module level the array keeps one identity
 * across renders instead of being a new prop value each time.
 */
const digits = [FilteringTextInputFormatter.digitsOnly];

/**
 * Holds two validated fields and a count of the submissions that passed. The component reads the
 * count to decide whether to show its confirmation caption.
 */
class SignUpForm {
  /**
   * A rule returns the error text, or undefined to accept. This one looks at length only: "98765"
   * is refused and any ten characters pass. Keeping letters out is left to the `digits` formatter
   * on the input.
   */
  readonly mobile = new FieldState((text) =>
    text.length !== 10 ? "Please enter a valid mobile number" : undefined,
  );
  readonly password = new FieldState((text) => (text === "" ? "Please Enter Password" : undefined));
  sent = 0;
  constructor() {
    // `false` leaves both field properties out of MobX's annotations, as these references are
    // never reassigned. `sent` becomes observable and `submit` an action, so raising the count
    // re-renders the observing section.
    makeAutoObservable(this, { mobile: false, password: false });
  }
  submit(): void {
    // Both fields go into one call, and the count rises only when that call reports success. With
    // a five-digit mobile number `sent` keeps its value, so a first attempt shows no caption.
    if (validateAll([this.mobile, this.password])) this.sent += 1;
  }
}

const FormsSection = observer(function FormsSection() {
  // The initialiser function builds the form on mount, and later renders get the same object back.
  // The setter is dropped because the form is changed in place and never replaced.
  const [form] = useState(() => new SignUpForm());
  const [account] = useState(() => new TextEditingController("12345678"));
  const [locked] = useState(() => new TextEditingController("priya@demo.test"));
  // This rule refuses any text, so the field can demonstrate the error state. Setting "DEMO12" and
  // validating inside the initialiser puts the field in that state before its first render,
  // without a submission.
  const [wrong] = useState(() => {
    const field = new FieldState(() => "Please enter valid IFSC code");
    field.controller.setText("DEMO12");
    field.validate();
    return field;
  });
  return (
    <Section id="forms" title="Form fields">
      <form
        noValidate
        className={styles.stack}
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and reload the page,
          // losing all the state held here.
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
          keyboardType="phone"
          textInputAction="next"
          inputFormatters={digits}
          maxLength={10}
          hintText="Enter mobile number"
          prefix={<span>+91-</span>}
          hideSuffix
        />
        <PasswordFormField
          label="Password"
          controller={form.password.controller}
          showError={form.password.showError}
          errorText={form.password.errorText}
          hintText="Enter password"
        />
        <button type="submit" className={styles.primary}>
          Check both fields
        </button>
        {form.sent > 0 && <Caption>Both rules passed; the request would go now.</Caption>}
      </form>
      <FormTextField
        label="IFSC code"
        controller={wrong.controller}
        showError={wrong.showError}
        errorText={wrong.errorText}
        hideSuffix
      />
      <FormTextField
        label="Account number"
        controller={account}
        keyboardType="number"
        inputFormatters={digits}
        maxLength={18}
        hideSuffix
      />
      <FormTextField label="Login id" controller={locked} readOnly hideSuffix />
    </Section>
  );
});

function ButtonsSection() {
  // Alternates between 1 and 2 on each tap of the Login button. Step 1 gives a 150 wide bar and "1
  // of 2"; step 2 gives 300 and "2 of 2".
  const [step, setStep] = useState(1);
  // Returns a handler rather than showing the toast itself. `log("Back")` runs during render, so a
  // direct call would raise toasts on every render instead of on a tap.
  const log = (text: string) => () => ToastMessage.showToast(text);
  return (
    <Section id="buttons" title="Headings, buttons and progress">
      <TitleUnderLineWidget title="Login" level={3} />
      <div className={styles.track}>
        <AnimatedProgressBar width={step === 1 ? 150 : 300} durationMs={200} />
      </div>
      <Caption>{step} of 2</Caption>
      <NextWidget label="Login" onTap={() => setStep(step === 1 ? 2 : 1)} />
      {BackWithNextWidget.widget(log("Back"), log("Next"))}
      {BackWithNextWidget.widget(log("Back"), log("Submit"), { nextWidgetLabel: "Submit" })}
      {BackWithNextWidget.widget(log("Back"), log("hidden"), { showNextWidget: false })}
      <GradientText
        text="Sign Up"
        style={{ fontSize: 28, fontWeight: 900, fontFamily: "Avenir-Black" }}
        gradient={{ colors: ["var(--progressColor)", "var(--progressShade)"] }}
      />
    </Section>
  );
}

/**
 * Builds two parallel arrays: the controller and the focus node at the same index belong to the
 * same box. A box beyond the end of `code` starts empty, so `row(4, "12")` holds 1, 2 and two
 * empty boxes, while `row(4)` holds four empty ones.
 */
function row(count: number, code = "") {
  return {
    controllers: Array.from({ length: count }, (_, i) => new TextEditingController(code[i] ?? "")),
    nodes: Array.from({ length: count }, () => new FocusNode()),
  };
}

/**
 * Three code rows share the page, so the two prefilled ones turn `autoFocus` off and do not
 * compete with the first for the focus.
 */
function OtpSection() {
  // Each row is built in an initialiser because new controllers and focus nodes on a re-render
  // would discard what was typed and where the focus was.
  const [empty] = useState(() => row(4));
  const [filled] = useState(() => row(4, "1234"));
  const [wrong] = useState(() => row(4, "12"));
  return (
    <Section id="otp" title="One-time password">
      <Caption>Type, or paste a whole code into any box</Caption>
      <OTPRow label="Code" controllers={empty.controllers} focusNodes={empty.nodes} />
      <OTPRow
        label="Filled code"
        controllers={filled.controllers}
        focusNodes={filled.nodes}
        autoFocus={false}
      />
      <OTPRow
        label="Incomplete code"
        controllers={wrong.controllers}
        focusNodes={wrong.nodes}
        autoFocus={false}
        hasError
      />
      <p className={styles.error}>Please Enter OTP</p>
    </Section>
  );
}

/**
 * The whole object is handed to `SearchWidget` as its controller, while the caption reads the text
 * and the run count from the same instance.
 */
class TeamSearch {
  readonly searchController = new TextEditingController();
  runs = 0;
  constructor() {
    // The controller reference stays fixed and is left out of the annotations; `runs` becomes
    // observable, which is what updates the caption.
    makeAutoObservable(this, { searchController: false });
  }
  /**
   * An arrow property, because `search.runFilter` is passed on as a bare function. A normal method
   * called that way would lose its `this`.
   */
  runFilter = (): void => {
    this.runs += 1;
  };
}

/**
 * `observer` is needed here: the caption reads `search.runs` while rendering, and no React state
 * changes when the filter runs.
 */
const BarsSection = observer(function BarsSection() {
  const [search] = useState(() => new TeamSearch());
  return (
    <Section id="bars" title="App bars and search">
      <div className={styles.greenPanel}>
        <AppBarWidget
          title="My Team"
          onBackTap={() => undefined}
          showAction
          actionIcon={<Bell />}
          actionLabel="Notifications"
          onActionTap={() => ToastMessage.showToast("Notifications")}
        />
        <AppBarWidget title="Earnings" onBackTap={() => undefined} showAction={false} />
        <div className={styles.searchBox}>
          <SearchWidget controller={search} onChanged={search.runFilter} />
        </div>
      </div>
      <Caption>
        Search for “{search.searchController.text}” ran {search.runs} times
      </Caption>
      <div className={styles.framed}>{AppBarView.showWidget()}</div>
    </Section>
  );
});

function PlaceholdersSection() {
  return (
    <Section id="placeholders" title="Loading placeholders">
      <div className={styles.cardRow}>
        <ShimmerWidget width={60} height={60} />
        <div className={styles.stackTight}>
          <LazyLoadData width={200} height={12} />
          <LazyLoadData width={140} height={10} />
        </div>
      </div>
      <LazyLoadData width={500} height={120} />
    </Section>
  );
}

/**
 * Both question tiles report into the single `last` value, so the caption gives the latest change
 * without saying which tile it came from. The features tile reports nothing. Each question tile
 * has its own `storageKey`; keep these distinct when adding one.
 */
function TilesSection() {
  const [last, setLast] = useState("none yet");
  return (
    <Section id="tiles" title="Expansion tiles and outline buttons">
      <div className={styles.card}>
        <CustomExpansionTile
          storageKey="demo-what"
          title={<span>What is a lead?</span>}
          subtitle={<span>Getting started</span>}
          onExpansionChanged={(isOpen) => setLast(isOpen ? "opened" : "closed")}
          initiallyExpanded
        >
          <p className={styles.answer}>
            A lead is a customer you refer for a loan or a credit card. Submit it from the dashboard
            and follow it under Existing applications.
          </p>
        </CustomExpansionTile>
        <CustomExpansionTile
          storageKey="demo-paid"
          title={<span>How am I paid?</span>}
          onExpansionChanged={(isOpen) => setLast(isOpen ? "opened" : "closed")}
        >
          <p className={styles.answer}>Payouts reach your bank account every month.</p>
        </CustomExpansionTile>
      </div>
      <Caption>Last tile change: {last}</Caption>
      <div className={styles.card}>
        <RoundedExpansionTile title="Features and benefits" trailing={<ChevronDown size={22} />}>
          <p className={styles.answer}>Zero joining fee</p>
          <p className={styles.answer}>5% cash back on groceries</p>
        </RoundedExpansionTile>
      </div>
      <div className={styles.inline}>
        <UnicornOutlineButton
          child={<GradientText text="Apply" gradient={greenGradient} style={{ fontWeight: 800 }} />}
          gradient={greenGradient}
          onPressed={() => ToastMessage.showToast("Filter applied")}
        />
        <UnicornOutlineButton
          child={
            <span className={styles.withIcon}>
              <Filter size={16} color="var(--secondaryColor)" aria-hidden />
              <GradientText text="Filters" gradient={greenGradient} style={{ fontWeight: 800 }} />
            </span>
          }
          gradient={greenGradient}
          onPressed={() => ToastMessage.showToast("Filters")}
        />
      </div>
    </Section>
  );
}

/**
 * Carries the status line and a picture version from the asynchronous functions below to the
 * observing section.
 */
class PictureDemo {
  status = "Signing in as Priya Sharma…";
  /**
   * Forms part of the React keys of both avatars. Raising it from 0 to 1 turns `a0` into `a1`, so
   * React discards the old widget and mounts a new one.
   */
  version = 0;
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * Progress texts such as "Uploading…" leave the version alone, so the avatars stay mounted. Pass
   * true only when the avatars have to be mounted afresh.
   */
  setStatus(status: string, isNewPicture = false): void {
    this.status = status;
    if (isNewPicture) this.version += 1;
  }
}

/**
 * Looked up while the module loads. The result can be undefined, which is why `signInPriya` checks
 * it before use.
 */
const priya = partnerByContact("9000000001");
const pictureDemo = new PictureDemo();

/**
 * Stores the partner id and token, then requests the personal information with the same pair. A
 * failed request becomes a status text and does not reject the returned promise. The two storage
 * writes stand outside the `try`, so a failure there does reject it.
 */
async function signInPriya(): Promise<void> {
  if (!priya) return;
  const token = demoTokenFor(priya.partnerId);
  await SPService.setStringValueInSP("partnerId", priya.partnerId);
  await SPService.setStringValueInSP("token", token);
  try {
    // The returned value is not used here; that the call resolves is what counts as signed in.
    await ServerApi.getPersonalInfoApi(priya.partnerId, token);
    pictureDemo.setStatus("Signed in as Priya Sharma", true);
  } catch {
    pictureDemo.setStatus("The personal information did not load");
  }
}

/**
 * Runs as a chain of callbacks: choose an image, upload it, then sign in again. Nothing is awaited
 * by the caller, so progress reaches the page only through `pictureDemo`.
 */
function changePicture(): void {
  void new ImageSelection().optionsDialogBox((image) => {
    pictureDemo.setStatus("Uploading…");
    void new ImageSelection().callApiDocumentUpload(image.path, "Avataar", (isUploaded) => {
      // A failed upload ends the chain before the sign-in, so the version and the mounted avatars
      // stay as they were.
      if (!isUploaded) {
        pictureDemo.setStatus("Upload failed");
        return;
      }
      // The personal information is requested again before the final text is set, otherwise
      // "Signed in as…" would overwrite it. Both steps can raise the version: starting from 1, a
      // successful reload makes it 2 and this call 3.
      void signInPriya().then(() => pictureDemo.setStatus("Uploaded: the new picture shows", true));
    });
  });
}

/**
 * The two avatars are siblings with the same version number, so the prefixes `a` and `b` keep
 * their keys apart.
 */
const PictureSection = observer(function PictureSection() {
  return (
    <Section id="picture" title="Profile picture and upload">
      <div className={styles.cardRow}>
        <ProfileImageWidget key={`a${pictureDemo.version}`} height={100} width={100} />
        <ProfileImageWidget key={`b${pictureDemo.version}`} height={60} width={60} />
        <span className={styles.placeholderAvatar}>
          <img src={assetUrl("assets/images/avatar-person.png")} alt="No picture yet" />
        </span>
      </div>
      <Caption>{pictureDemo.status}</Caption>
      <button type="button" className={styles.primary} onClick={changePicture}>
        <Plus size={18} aria-hidden /> Change profile picture
      </button>
    </Section>
  );
});

/**
 * Cells are positional and must follow the order of the table's headings. The first cell is the
 * row's React key and each cell's text is its own key, so lead ids must differ and no row may hold
 * the same text twice.
 */
const leads = [
  ["L-1001", "Anita Desai", "Personal Loan", "Demo Bank", "12-Jan-2025", "Approved", "₹ 2,50,000"],
  ["L-1002", "Vikram Rao", "Credit Card", "City Bank", "15-Jan-2025", "Pending", "—"],
  ["L-1003", "Meera Iyer", "Home Loan", "Demo Bank", "18-Jan-2025", "Rejected", "₹ 40,00,000"],
];

function TableSection() {
  return (
    <Section id="table" title="Wide table">
      <ScrollableWidget label="Applications">
        <table className={styles.table}>
          <thead>
            <tr>
              {["Lead", "Customer", "Product", "Bank", "Date", "Status", "Amount"].map((head) => (
                <th key={head}>{head}</th>
              ))}
            </tr>
          </thead>
          <tbody>
            {leads.map((lead) => (
              <tr key={lead[0]}>
                {lead.map((cell) => (
                  <td key={cell}>{cell}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </ScrollableWidget>
    </Section>
  );
}

// Dialogs open on the root navigator; it covers the page only while one is open.
const Dialogs = observer(function Dialogs() {
  // Read during render, not at module level, so each render works with the navigator's current
  // state.
  const navigator = navigatorKey.currentState;
  // `observer` tracks this read even when the result is null, so an observable route list brings
  // the component back when the first dialog opens.
  if (navigator.routes.length === 0) return null;
  return (
    <div className={styles.dialogs}>
      <NavigatorHost navigator={navigator} />
    </div>
  );
});

/**
 * The dialog and overlay hosts stand outside `main`, so what they draw is not nested in the page's
 * sections.
 */
function ViewsPage() {
  return (
    <>
      <main className={styles.page}>
        <header className={styles.header}>
          <h1>Shared views</h1>
          <p>Each view of the app core in its states, on the demo backend.</p>
        </header>
        <FormsSection />
        <ButtonsSection />
        <OtpSection />
        <BarsSection />
        <PlaceholdersSection />
        <TilesSection />
        <PictureSection />
        <TableSection />
      </main>
      <Dialogs />
      <OverlayHost overlay={overlay} />
    </>
  );
}

/**
 * The order matters: the backend has to be up before the sign-in sends its request, and the size
 * configuration is installed before any widget renders.
 */
async function main(): Promise<void> {
  // Imported on demand, so the browser backend's module is loaded only once `main` runs.
  const { startDemoBackend } = await import("./browser");
  await startDemoBackend();
  installSizeConfiguration();
  // Not awaited, so the page appears at once with "Signing in as…" and the picture section updates
  // when the request ends.
  void signInPriya();
  const root = document.getElementById("root");
  // Stops before React mounts. As `main` is started without a handler, the error surfaces as an
  // unhandled rejection in the console.
  if (!root) throw new Error("missing #root");
  // In development `StrictMode` calls `useState` initialisers twice, so those in the sections
  // should do no more than build their own objects.
  createRoot(root).render(
    <StrictMode>
      <ViewsPage />
    </StrictMode>,
  );
}

void main();
