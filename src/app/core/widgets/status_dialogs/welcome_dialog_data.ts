import { GraphQLConfiguration, runQuery, gql } from "../../graph_ql/graphql_configuration";
import { Queries } from "../../graph_ql/queries";

/** The welcome content: "title", "description" and "image"; empty when the query failed. */
export type WelcomeContent = Partial<Record<"title" | "description" | "image", string>>;

const welcomeQuery = gql`
  query {
    btbPages(where: { Slug: "welcome-popup" }) {
      Dynamic {
        ... on ComponentB2BMobileBtbWalkthrough {
          WalkthroughItem {
            Title
            Description
            Image {
              url
            }
          }
        }
      }
    }
  }
`;

interface WelcomeAnswer {
  btbPages: {
    Dynamic: {
      WalkthroughItem?: { Title: string; Description: string; Image: { url: string } | null }[];
    }[];
  }[];
}

function text(value: unknown, what: string): string {
  if (typeof value !== "string") throw new Error(`the welcome content has no ${what}`);
  return value;
}

/** Reads the welcome pop-up's content from the content service. */
export class WelcomeDialogData {
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly queries = new Queries();

  /** Fails when the answer lacks the page, component, item or one of its values. */
  async getWelcomeData(): Promise<WelcomeContent> {
    const result = await runQuery<WelcomeAnswer>(this.graphQLConfiguration.myGQLClient(), {
      query: welcomeQuery,
      variables: {},
    });
    if (result.exception) {
      console.warn("welcome content not read", result.exception.message);
      return {};
    }
    const item = result.data.btbPages[0]?.Dynamic[0]?.WalkthroughItem?.[0];
    if (!item) throw new Error("the welcome content has no item");
    return {
      title: text(item.Title, "title"),
      description: text(item.Description, "description"),
      image: text(item.Image?.url, "image"),
    };
  }
}
