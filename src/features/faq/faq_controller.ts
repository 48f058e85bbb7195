/*
 * Loads the questions of one content page and holds them for the FAQ screen. onInit starts the
 * load through ScreenLoad, which runs callApiGraphQL; the answer goes through FaqModel and ends up
 * in faqList, whose change redraws the screen.
 */
import { makeObservable, observableShallow, runInAction } from "mobx";
import { ScreenLoad } from "../../app/core/controllers/screen_load";
import { GraphQLConfiguration, runQuery, gql } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import type { JsonObject } from "../../app/core/models/json";
import { Controller } from "../../platform/controller";
import { FaqModel, type FaqListModel } from "./faq_model";

const faqPageQuery = gql`
  query ($where: JSON) {
    btbPages(where: $where) {
      __typename
      Dynamic {
        __typename
        ... on ComponentB2BMobileBtBfaq {
          faqList {
            id
            heading
            description
          }
        }
      }
    }
  }
`;

interface FaqPageData {
  btbPages?: { Dynamic?: JsonObject[] | null }[] | null;
}

/** The questions of the content page "faq". */
export class FAQController extends Controller {
  faqList: FaqListModel[] = [];
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly queries = new Queries();
  readonly load = new ScreenLoad(this, () => this.callApiGraphQL());

  constructor() {
    super();
    makeObservable(this, { faqList: observableShallow });
  }

  override onInit(): void {
    void this.load.run();
  }

  async callApiGraphQL(): Promise<void> {
    const result = await runQuery<FaqPageData>(this.graphQLConfiguration.myGQLClient(), {
      query: faqPageQuery,
      variables: { where: { Slug: "faq" } },
    });
    // runQuery hands a failure back inside its result. Throwing it passes it on to load, so a
    // failed query is not mistaken for an empty page.
    if (result.exception) throw result.exception;
    if (this.isClosed) return;
    // Each step may be missing: no page, no component or no list all end as an empty faqList.
    const component = result.data.btbPages?.[0]?.Dynamic?.[0];
    const list = component ? (FaqModel.fromJson(component).faqList ?? []) : [];
    runInAction(() => {
      this.faqList = list;
    });
  }
}
