import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { PrefKeys } from "../../app/core/constants/pref_keys";
import { RoleType, roleTypeOf } from "../../app/core/enums/role_type";
import {
  GraphQLConfiguration,
  runQueryKeepingData,
} from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { SPService } from "../../app/core/service/sp_service";
import { Controller } from "../../platform/controller";
import { listOf, objectOf, textOf } from "../../app/core/models/lenient_json";
import { SelectBankListModel } from "./select_bank_list_model";
import {
  FillInformationModel,
  openFillInformation,
} from "../fill_information/fill_information_route";

/** The route arguments of the bank selection. */
export interface SelectBankArguments {
  /** Slug of the content page that lists the banks. */
  screen: string;
  /** The product type's id in decimal. */
  cardType: string;
  productType: string;
}

/** A start without a required argument. */
export class MissingRouteArgumentError extends Error {
  constructor(readonly argument: string) {
    super(`The bank selection needs the route argument "${argument}"`);
    this.name = "MissingRouteArgumentError";
  }
}

/** Reads the route arguments; "screen" is "" when absent, the other two are required. */
export function selectBankArguments(args: unknown): SelectBankArguments {
  const required = (key: "cardType" | "productType") => {
    const value = textOf(args, key);
    if (value === undefined) throw new MissingRouteArgumentError(key);
    return value;
  };
  return {
    screen: textOf(args, "screen") ?? "",
    cardType: required("cardType"),
    productType: required("productType"),
  };
}

/** The banks of a product type, from its content page, and the way on to the lead form. */
export class SelectBankController extends Controller {
  screen = "";
  cardType = "";
  productType = "";
  role: RoleType = RoleType.agent;
  productSlug: string | undefined;
  bankList: SelectBankListModel[] = [];
  /** Set when the start lacked a required argument; nothing is loaded then. */
  startError: Error | undefined;
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly queries = new Queries();

  /** `args` are those of the controller's own route, handed over by its binding. */
  constructor(private readonly args: unknown) {
    super();
    makeObservable(this, {
      role: observable,
      bankList: observableShallow,
      startError: observableRef,
      appendBank: action,
    });
  }

  override onInit(): void {
    try {
      ({
        screen: this.screen,
        cardType: this.cardType,
        productType: this.productType,
      } = selectBankArguments(this.args));
    } catch (error) {
      console.error("bank selection not started", error);
      this.startError = error instanceof Error ? error : new Error(String(error));
      return;
    }
    void this.fetchRole();
    void this.callBankListApi(this.screen);
  }

  get hasPayouts(): boolean {
    return this.role === RoleType.lms || this.role === RoleType.partner;
  }

  async fetchRole(): Promise<void> {
    const stored = await SPService.getStringValuesFromSP(PrefKeys.logInRole);
    if (this.isClosed) return;
    runInAction(() => (this.role = roleTypeOf(stored)));
  }

  async callBankListApi(slug: string): Promise<void> {
    const result = await runQueryKeepingData<Record<string, unknown>>(
      this.graphQLConfiguration.myGQLClient(),
      this.queries.selectBankList(slug),
    );
    if (this.isClosed) return;
    if (result.exception) console.warn("bank list answered with errors", result.exception.message);
    if (!result.data) return;
    const page = listOf(result.data, "btbPages")?.[0];
    const banks = listOf(listOf(page, "Dynamic")?.[0], "btb_banks") ?? [];
    this.productSlug = textOf(objectOf(page, "product_type_v_2"), "slug");
    for (const bank of banks) {
      const entry = SelectBankListModel.fromBank(bank, this.productSlug ?? "");
      if (entry) this.appendBank(entry);
    }
  }

  appendBank(bank: SelectBankListModel): void {
    this.bankList.push(bank);
  }

  /** The lead form's launch record for a bank of the list. */
  fillInformationOf(bank: SelectBankListModel): FillInformationModel {
    return new FillInformationModel({
      bankId: bank.bankId,
      bankSlug: bank.slug,
      productSlug: bank.productSlug,
      productId: this.cardType,
      utm: bank.utm,
      actionName: bank.actionName,
      standaloneUrl: bank.standaloneUrl,
      displayName: bank.displayName,
      productTypeId: this.cardType,
      productTypeName: this.productType,
    });
  }

  selectBank(bank: SelectBankListModel): void {
    void new AnalyticsHelper().recordEvent("Bank Selection", bank.displayName);
    openFillInformation(this.fillInformationOf(bank));
  }
}
