/*
 * Asks the content server for the `btbPages` that match a `where` filter and types the reply.
 * `Dynamic` stays `unknown[]`: entries of another component type match no inline fragment and come
 * without `WalkthroughItem`, so they need checking before use.
 */
import { gql, type QueryDocument } from "../../app/core/graph_ql/graphql_configuration";

export interface WalkthroughData {
  btbPages?: { Slug?: string; Name?: string; Dynamic?: unknown[] | null }[] | null;
}

export const walkthroughSlug = "walkthrough";

/** The walkthrough's content page, restricted by its slug. */
export const walkthroughQuery: QueryDocument<WalkthroughData, { where: { Slug: string } }> = gql`
  query ($where: JSON) {
    btbPages(where: $where) {
      Slug
      Name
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
