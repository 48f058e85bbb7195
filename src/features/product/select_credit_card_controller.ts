/*
 * Loads one bank's card products, narrows them by the search text and opens the description of a
 * chosen one. `onInit` turns the route's arguments into the query's inputs and starts the query;
 * the answer is kept raw in `productEntries`, then converted into `allProducts` and copied to
 * `shownProducts`, which the page draws. Filtering starts from `allProducts` each time, so
 * deleting letters brings cards back without a new query.
 */
import { action, makeObservable, observable, observableShallow, runInAction } from "mobx";
import { GraphQLConfiguration, runQuery } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { Controller } from "../../platform/controller";
import { listOf, textOf } from "../../app/core/models/lenient_json";
import { Product } from "./product_model";
import { openProductDescription } from "./product_targets";

/** The card products of one bank, searchable, each opening its description. */
export class SelectCreditCardController extends Controller {
  bankName = "";
  bankId = "";
  cardName = "";
  entityName = "";
  /** The entries of the last answer as received. */
  productEntries: unknown[] = [];
  shownProducts: Product[] = [];
  allProducts: Product[] = [];
  readonly searchController = new TextEditingController();
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly queries = new Queries();
  isLoading = true;

  /** `args` are those of the controller's own route, handed over by its binding. */
  constructor(private readonly args: unknown) {
    super();
    // Shallow observation tracks which products are in the list but leaves the `Product` objects
    // themselves as they are.
    makeObservable(this, {
      shownProducts: observableShallow,
      isLoading: observable,
      runFilter: action,
    });
  }

  override onInit(): void {
    // An argument that `textOf` finds no text for becomes "", and the query is still sent.
    this.bankId = textOf(this.args, "bankId") ?? "";
    this.bankName = textOf(this.args, "bankName") ?? "";
    this.cardName = textOf(this.args, "cardName") ?? "";
    this.entityName = textOf(this.args, "entityName") ?? "";
    void this.callGraphqlApi();
  }

  override onClose(): void {
    this.searchController.dispose();
  }

  /** The page's title. */
  get title(): string {
    return this.cardName === "personal loan" ? "Personal Loan" : this.cardName;
  }

  async callGraphqlApi(): Promise<void> {
    const result = await runQuery<Record<string, unknown>>(
      this.graphQLConfiguration.myGQLClient(),
      this.queries.cards(this.bankId, this.cardName, this.entityName),
    );
    // The page may have closed during the query, with the search controller already disposed, so a
    // late answer is dropped.
    if (this.isClosed) return;
    // Returning here leaves `isLoading` true, so the placeholders stay on the page.
    if (result.exception) {
      console.warn("cards not loaded", result.exception.message);
      return;
    }
    const entries = listOf(result.data, "productV2s") ?? [];
    // Code after an `await` runs outside any MobX action, so the change needs one of its own.
    runInAction(() => {
      this.productEntries = entries;
      this.isLoading = false;
    });
    let products: Product[];
    // One unreadable entry makes the whole conversion throw before a product is added, leaving the
    // list empty but no longer loading.
    try {
      products = entries.map((entry) => Product.fromJson(entry));
    } catch (error) {
      console.warn("cards not read", error instanceof Error ? error.message : error);
      return;
    }
    this.allProducts.push(...products);
    runInAction(() => this.shownProducts.push(...this.allProducts));
  }

  /** Shows the products whose slug without "-" followed by the name holds the search text. */
  runFilter(): void {
    // Hyphens are taken out of the slug but not out of the search text, so a typed "-" can match
    // in the name alone.
    const query = this.searchController.text.toLowerCase();
    this.shownProducts =
      query === ""
        ? [...this.allProducts]
        : this.allProducts.filter((product) =>
            `${product.slug.replaceAll("-", "")}${product.productName.toLowerCase()}`.includes(
              query,
            ),
          );
  }

  selectProduct(product: Product): void {
    // Not awaited, so the description opens without waiting for the event to be recorded.
    void new AnalyticsHelper().recordEvent(
      "Product Selection",
      `Credit Card-${product.bankName}-${product.productName}`,
    );
    openProductDescription({
      slug: product.slug,
      bankName: product.bankName,
      image: product.bank.bankImage.url,
      description: product.productName,
      cardName: this.cardName,
    });
  }
}
