import { unfocus } from "../../platform/keyboard_focus";
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from "mobx";
import { ServerApi } from "../../app/core/api/server_api";
import { Constants } from "../../app/core/constants/constants";
import { ScreenLoad } from "../../app/core/controllers/screen_load";
import { GraphQLConfiguration, runQuery } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import { GetInTouchModel } from "../../app/core/models/get_in_touch_model";
import { SPService } from "../../app/core/service/sp_service";
import type { ScrollRequest } from "../../app/core/widgets/scroll_request";
import { LoaderWidget } from "../../app/core/widgets/loader/loader_widget";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { showSomeErrorToast } from "../../app/core/widgets/toast/toast_message";
import { ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import { contactPage } from "./support_queries";
import { isRecord, SupportPage, type PageComponent } from "./support_model";

/** A city of the form's dropdown. */
export interface City {
  readonly no: number;
  readonly keyword: string;
}

export interface DropdownItem<T> {
  readonly value: T;
  readonly text: string;
}

const SUBMITTED_MESSAGE = "The form has been submitted \nsuccessfully";

/** The support page: the contact content and the get-in-touch form. */
export class SupportController extends Controller {
  readonly nameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly commentController = new TextEditingController();
  autoValidate = false;
  showCityError = false;
  isCitySelected = false;
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly queries = new Queries();
  cityItems: DropdownItem<City>[] = [];
  location = "";
  selectedCity: City | undefined = undefined;
  pageComponents: PageComponent[] = [];
  /** The last scroll asked of the page list; the view makes it. */
  scrollRequest: ScrollRequest<"form"> | undefined = undefined;
  readonly cities: readonly City[] = [
    { no: 1, keyword: "New Delhi" },
    { no: 2, keyword: "Bangalore" },
    { no: 3, keyword: "Mumbai" },
    { no: 4, keyword: "Chennai" },
  ];
  readonly load = new ScreenLoad(this, () => this.callSupportApi());

  constructor() {
    super();
    makeObservable<SupportController, "sent">(this, {
      autoValidate: observable,
      showCityError: observable,
      isCitySelected: observable,
      cityItems: observableShallow,
      location: observable,
      selectedCity: observableRef,
      pageComponents: observableRef,
      scrollRequest: observableRef,
      page: computed,
      animateToIndex: action,
      onChangeGenderDropdownTests: action,
      submit: action,
      sent: action,
    });
  }

  override onInit(): void {
    super.onInit();
    unfocus();
    void this.load.run();
    this.cityItems = this.buildCityDropdownItems(this.cities);
  }

  async callSupportApi(): Promise<void> {
    const result = await runQuery<{ btbPages?: unknown }>(
      this.graphQLConfiguration.myGQLClient(),
      contactPage(),
    );
    if (result.exception) throw result.exception;
    if (this.isClosed) return;
    const pages = result.data.btbPages;
    const first: unknown = Array.isArray(pages) ? pages[0] : undefined;
    const dynamic = isRecord(first) ? first.Dynamic : undefined;
    if (!Array.isArray(dynamic)) return;
    const components = dynamic.filter(isRecord);
    action(() => (this.pageComponents = components))();
  }

  buildCityDropdownItems(cities: readonly City[]): DropdownItem<City>[] {
    return cities.map((city) => ({ value: city, text: city.keyword }));
  }

  onChangeGenderDropdownTests(city: City): void {
    this.isCitySelected = true;
    this.showCityError = false;
    this.selectedCity = city;
    this.location = city.keyword;
  }

  /** The page as the view shows it. */
  get page(): SupportPage {
    return SupportPage.fromComponents(this.pageComponents);
  }

  validateName(text: string): string | undefined {
    const { nameError: message, namePattern: pattern } = this.page.form;
    if (!message) return undefined;
    const name = text.trim();
    if (!pattern) return name === "" ? message : undefined;
    let rule: RegExp;
    try {
      rule = new RegExp(pattern);
    } catch {
      return undefined;
    }
    return rule.test(name) ? undefined : message;
  }

  validateMobile(text: string): string | undefined {
    if (text === "") return "Please enter mobile number";
    return Constants.isValidMobile(text) ? undefined : "Please enter a valid mobile number";
  }

  validateEmail(text: string): string | undefined {
    if (text === "") return "Please enter email";
    return Constants.isValidEmail(text) ? undefined : "Please enter a valid email";
  }

  /** The messages the fields show: none until the first submit. */
  get errors(): { name?: string; mobile?: string; email?: string } {
    if (!this.autoValidate) return {};
    return {
      name: this.validateName(this.nameController.text),
      mobile: this.validateMobile(this.mobileController.text),
      email: this.validateEmail(this.emailController.text),
    };
  }

  get isCityErrorShown(): boolean {
    return this.showCityError && !this.isCitySelected;
  }

  /** The form's submit button. */
  submit(): void {
    this.autoValidate = true;
    const errors = this.errors;
    const isValid = !errors.name && !errors.mobile && !errors.email;
    if (isValid && this.isCitySelected) {
      void this.callApiGetInTouch();
      return;
    }
    this.showCityError = !this.isCitySelected;
  }

  async callApiGetInTouch(): Promise<void> {
    const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
    const model = new GetInTouchModel({
      partnerId,
      name: this.nameController.text,
      contactNumber: Number.parseInt(this.mobileController.text, 10),
      email: this.emailController.text,
      location: this.location,
      comment: this.commentController.text,
    });
    LoaderWidget.showProgressIndicatorAlertDialog();
    try {
      await ServerApi.getInTouch(model);
    } catch (error) {
      LoaderWidget.removeProgressIndicatorAlertDialog();
      console.debug("support request not sent", error instanceof Error ? error.message : "");
      if (!this.isClosed) showSomeErrorToast();
      return;
    }
    this.sent();
  }

  private sent(): void {
    this.autoValidate = false;
    LoaderWidget.removeProgressIndicatorAlertDialog();
    ToastMessage.showToast(SUBMITTED_MESSAGE);
    this.nameController.clear();
    this.mobileController.clear();
    this.emailController.clear();
    this.commentController.clear();
    this.location = "";
    this.selectedCity = undefined;
    this.isCitySelected = false;
  }

  /** "Get in touch": asks the view to scroll the page to the form card. */
  animateToIndex(): void {
    this.scrollRequest = { target: "form" };
  }

  override onClose(): void {
    this.nameController.dispose();
    this.mobileController.dispose();
    this.emailController.dispose();
    this.commentController.dispose();
  }
}
