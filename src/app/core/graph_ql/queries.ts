/*
 * Pairs fixed GraphQL texts with filters built from the caller's values. The texts pass through
 * gql once, when the module loads, and are shared by every Queries instance. A method only wraps
 * its arguments as the "where" variable and returns the pair; sending it is left to runQuery or
 * runQueryKeepingData. No argument ever becomes part of a query text.
 */
import { gql } from "./graphql_configuration";
import type { ContentQuery } from "./graphql_configuration";

// Every catalogue query declares one variable, the content service's filter argument.
const cardDetailsQuery = gql`
  query ($where: JSON) {
    btbProducts(where: $where) {
      videoContentContainer {
        ... on ComponentB2BMobileBtbDetailContainer {
          description
          faq {
            heading
            description
          }
        }
      }
    }
  }
`;

/**
 * Reads the same container as the card query and adds its video block. A container of another type
 * matches no inline fragment and answers only the "__typename" that gql inserts.
 */
const productDetailsQuery = gql`
  query ($where: JSON) {
    btbProducts(where: $where) {
      videoContentContainer {
        ... on ComponentB2BMobileBtbDetailContainer {
          description
          BTBVideoContent {
            Title
            VideoId
            videoDescription
            videoFeatures
          }
          faq {
            heading
            description
          }
        }
      }
    }
  }
`;

/**
 * The entity type is filtered on but not selected, so an answer does not show which one it was
 * asked for.
 */
const cardsQuery = gql`
  query ($where: JSON) {
    productV2s(where: $where) {
      createdAt
      slug
      bank_name
      product_type_v_2 {
        product_type_name
        id
      }
      source
      product_name
      bank {
        bank_image {
          name
          url
        }
      }
    }
  }
`;

/**
 * Two filters apply: the variable picks the page, and the literal one inside limits the nested
 * banks to active ones. The literal's braces stand within parentheses, so gql adds no field there.
 * The handwritten "__typename" repeats the one gql inserts, which GraphQL merges into a single
 * field.
 */
const selectBankListQuery = gql`
  query ($where: JSON) {
    btbPages(where: $where) {
      Name
      __typename
      Slug
      ... on BtbPage {
        product_type_v_2 {
          slug
        }
        Dynamic {
          ... on ComponentB2BMobileBanksList {
            id
            btb_banks(where: { is_active: true }) {
              name
              slug
              bank_id
              description
              utm
              payout
              action_name
              standalone_url
              display_name
              image {
                ext
                url
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Reads bank records at the root, without going through a page. Unlike the bank list, its text
 * sets no active-only condition.
 */
const utmForExistingApplicationQuery = gql`
  query ($where: JSON) {
    btbBanks(where: $where) {
      _id
      utm
      name
      action_name
      display_name
      standalone_url
    }
  }
`;

/**
 * Only calculator group blocks contribute fields; other entries of "Dynamic" come back with their
 * type name alone.
 */
const emiCalculatorContentQuery = gql`
  query ($where: JSON) {
    btbPages(where: $where) {
      ... on BtbPage {
        id
        Name
        Slug
        Dynamic {
          ... on ComponentCalculatorFdCalculatorGroup {
            heading_links_group {
              heading
              link
              icon {
                url
              }
              active
            }
            calculator {
              fixed_deposit {
                heading
                amount
                range_max_value
                range_min_value
                interest
                max_tenure
                max_interest
                min_interest
                tenure
                min_tenure
              }
              showGraph
              download
            }
          }
        }
      }
    }
  }
`;

/**
 * Shares its root field and filter with the next two queries; they differ in the fields they
 * select.
 */
const trainingSubQuery = gql`
  query ($where: JSON) {
    btbTrainings(where: $where) {
      id
      title
      Description
      Slug
      name
      __typename
    }
  }
`;

/**
 * Selects "updatedAt" where the query above selects "id", so code that needs an id cannot use this
 * answer.
 */
const subModuleListQuery = gql`
  query ($where: JSON) {
    btbTrainings(where: $where) {
      updatedAt
      title
      Description
      Slug
      name
      __typename
    }
  }
`;

/**
 * Adds the three video fields to those of the sub-module list.
 */
const trainingVideoQuery = gql`
  query ($where: JSON) {
    btbTrainings(where: $where) {
      updatedAt
      Slug
      video_heading
      video_id
      video_description
      title
      Description
      name
      __typename
    }
  }
`;

/**
 * The outer key must match the "$where" declared in each document, or the filter would not reach
 * the query. For example, where({ slug: "a" }) gives { where: { slug: "a" } }.
 */
const where = (filter: Record<string, unknown>): ContentQuery["variables"] => ({ where: filter });

/** The shared content-service queries. */
export class Queries {
  /** The detail container of one card product. */
  cardDetails(slug: string): ContentQuery {
    // Products are filtered by lower-case "slug", pages and trainings by "Slug". The keys are sent
    // exactly as written, so the case matters.
    return { query: cardDetailsQuery, variables: where({ slug }) };
  }

  /** The description, video and questions of one product. */
  productDetails(slug: string): ContentQuery {
    return { query: productDetailsQuery, variables: where({ slug }) };
  }

  /** The cards of one bank. */
  cards(bankId: string, productTypeName: string, entityType: string): ContentQuery {
    // cards("7", "Credit", "Partner") filters on bank id "7", a product type name under the
    // "_contains" key, and entity type "Partner". The source is fixed here and not open to
    // callers.
    return {
      query: cardsQuery,
      variables: where({
        product_type_v_2: { product_type_name_contains: productTypeName },
        bank: { bank_id: bankId },
        entity_type: entityType,
        source: "BTB",
      }),
    };
  }

  /** The page listing the active banks of one product type. */
  selectBankList(pageSlug: string): ContentQuery {
    return { query: selectBankListQuery, variables: where({ Slug: pageSlug }) };
  }

  /** The lender record of one bank. */
  getUTMForExistingApplication(bankId: string | number): ContentQuery {
    // Converted so that 10083 and "10083" send the same filter.
    return { query: utmForExistingApplicationQuery, variables: where({ bank_id: String(bankId) }) };
  }

  /** The EMI calculator page. */
  getEMICalculatorContent(slug: string): ContentQuery {
    // The page is chosen by the slug alone; nothing here ties it to the calculator.
    return { query: emiCalculatorContentQuery, variables: where({ Slug: slug }) };
  }

  /** The sub-modules of a training module. */
  trainingSub(parentSlug: string): ContentQuery {
    // The filter is on the parent's slug, so the answer holds the children of that entry and not
    // the entry itself.
    return { query: trainingSubQuery, variables: where({ parent: { Slug: parentSlug } }) };
  }

  /** The entries under a training module. */
  subModuleList(parentSlug: string): ContentQuery {
    return { query: subModuleListQuery, variables: where({ parent: { Slug: parentSlug } }) };
  }

  /** The videos under a training entry. */
  trainingVideo(parentSlug: string): ContentQuery {
    // Nothing in the filter asks for a video, so a child without one can be in the answer too.
    return { query: trainingVideoQuery, variables: where({ parent: { Slug: parentSlug } }) };
  }
}
