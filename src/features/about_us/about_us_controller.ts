/*
 * Loads the blocks of one content page and keeps them as plain JSON objects for the screen to
 * draw. Opening the controller starts the load through `ScreenLoad`, which calls back into the
 * query method; an error thrown there goes back to it. The block array is replaced as a whole on
 * success and left as it was otherwise.
 */
import { makeObservable, observableShallow, runInAction } from "mobx";
import { ScreenLoad } from "../../app/core/controllers/screen_load";
import { GraphQLConfiguration, runQuery, gql } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import type { JsonObject } from "../../app/core/models/json";
import { Controller } from "../../platform/controller";

/** The "__typename" of the why-choose block; every other component is an about block. */
export const whyChooseType = "ComponentBlocksWhyChooseKavoraComponent";

/**
 * Each block type asks for its own fields, so a reader must look at `__typename` before relying on
 * them.
 */
const aboutUsPageQuery = gql`
  query ($where: JSON) {
    btbPages(where: $where) {
      id
      Slug
      Dynamic {
        __typename
        ... on ComponentStaticPageAbout {
          id
          heading
          image {
            width
            height
            url
          }
          paragraphh
          imageLocation
          secondparagraphh
        }
        ... on ComponentBlocksWhyChooseKavoraComponent {
          id
          why_choose_kavora {
            id
            home_why_choose_name
            slug
            why_choose_heading
            why_choose_sub_text
          }
        }
      }
    }
  }
`;

/**
 * Every level may be null or absent, hence the optional chaining where the answer is read.
 */
interface AboutUsPageData {
  btbPages?: { Dynamic?: JsonObject[] | null }[] | null;
}

/** The components of the content page "user-profile", as the content service lists them. */
export class AboutUsController extends Controller {
  /**
   * Observed shallowly: a new array or a changed entry is noticed, but not a change inside a
   * block. Empty means either not loaded yet or nothing to show.
   */
  aboutUsData: JsonObject[] = [];
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly queries = new Queries();
  readonly load = new ScreenLoad(this, () => this.aboutUsGraphQL());

  constructor() {
    super();
    makeObservable(this, { aboutUsData: observableShallow });
  }

  override onInit(): void {
    void this.load.run();
  }

  async aboutUsGraphQL(): Promise<void> {
    const result = await runQuery<AboutUsPageData>(this.graphQLConfiguration.myGQLClient(), {
      query: aboutUsPageQuery,
      variables: { where: { Slug: "user-profile" } },
    });
    // Thrown rather than handled here, so that the load that called this method learns of the
    // failure.
    if (result.exception) throw result.exception;
    const components = result.data.btbPages?.[0]?.Dynamic;
    // The screen may have closed during the request; a late answer is then dropped. An answer
    // without a component list leaves the data untouched and is not an error.
    if (!Array.isArray(components) || this.isClosed) return;
    // Code after an `await` no longer runs in an action, so the change needs one of its own.
    runInAction(() => {
      this.aboutUsData = components.filter(
        (component): component is JsonObject => typeof component === "object" && component !== null,
      );
    });
  }
}
