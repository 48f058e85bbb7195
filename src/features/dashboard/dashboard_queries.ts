/*
 * Defines the two GraphQL queries of the dashboard and the types of their variables and answers.
 * Both filter btbPages by the same where variable, so the slug sent along decides which page comes
 * back. The tiles query is typed as a loose record; its field names are those the fromJson methods
 * of the model read, and the two must change together.
 */
import { gql, type QueryDocument } from "../../app/core/graph_ql/graphql_configuration";

export interface PageWhere {
  where: { Slug: string };
}

/**
 * Fields are optional because the query selects them inside an inline fragment: a component of
 * another type comes back without them.
 */
export interface BannerComponent {
  __typename?: string;
  title?: string | null;
  image?: { url?: string | null; ext?: string | null } | null;
  url?: string | null;
}

export interface BannersData {
  btbPages: { Dynamic: BannerComponent[] | null }[] | null;
}

/** The banners of the dashboard carousel: every component of the "dashboard-banners" page. */
export const dashboardBannersQuery: QueryDocument<BannersData, PageWhere> = gql`
  query ($where: JSON) {
    btbPages(where: $where) {
      Dynamic {
        ... on ComponentB2BMobileBanners {
          title
          image {
            url
            ext
          }
          url
        }
      }
    }
  }
`;

/** The tiles of every role: the action lists of the "dashboard" page. */
export const dashboardQuery: QueryDocument<Record<string, unknown>, PageWhere> = gql`
  query ($where: JSON) {
    btbPages(where: $where) {
      Name
      Dynamic {
        ... on ComponentB2BMobileActionList {
          btb_action_lists {
            Role
            Slug
            ActionList {
              ... on ComponentB2BMobileB2BProductTypes {
                product_type_label
                slug
                image_url {
                  url
                }
                navigationType
                ScreenName
                subMenu {
                  subMenuLabel
                  payout
                  navigationType
                  ScreenName
                  productId
                  subMenuIcon {
                    url
                  }
                  btb_action_list_subsection {
                    __typename
                    subsection {
                      name
                      Slug
                      bankId
                      icon {
                        url
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Sent as where.Slug: this one goes with dashboardQuery, the next with dashboardBannersQuery.
 */
export const dashboardSlug = "dashboard";
export const dashboardBannersSlug = "dashboard-banners";
