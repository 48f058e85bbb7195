/*
 * Pairs two GraphQL queries that take no variables with the shapes of their answers. The record
 * and the text inside it can each be null or absent, so a reader has to check both levels before
 * using the HTML.
 */
import { gql } from "../../app/core/graph_ql/graphql_configuration";
import type { ContentQuery } from "../../app/core/graph_ql/graphql_configuration";

export interface TermsAnswer {
  btbSetting?: { id?: string; tnc_content?: string | null } | null;
}

export interface PrivacyAnswer {
  btbPrivacyPolicy?: {
    id?: string;
    createdAt?: string;
    privacy_policy_content?: string | null;
  } | null;
}

/** The terms of use: the settings record's HTML text. */
export const termsQuery: ContentQuery = {
  query: gql`
    query {
      btbSetting {
        id
        __typename
        tnc_content
      }
    }
  `,
  variables: {},
};

/** The privacy policy's HTML text. */
export const privacyPolicyQuery: ContentQuery = {
  query: gql`
    query {
      btbPrivacyPolicy {
        id
        __typename
        createdAt
        privacy_policy_content
      }
    }
  `,
  variables: {},
};
